import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sanitizeHtml } from '../ui/html/sanitizeHtml';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { EDITOR_CONTAINER_ID, EDITOR_PLACEHOLDER, type RichTextEditorProps } from './richTextEditorTypes';

type LoadState = 'loading' | 'ready' | 'failed';

/** The editor's HTML as other pages show it: Quill marks every blank as a no-break space. */
function readableHtml(html: string): string {
  return html.replace(/([^\s;])&nbsp;(?=[^\s&])/g, '$1 ');
}

/**
 * Quill 2 in the page, its toolbar under the content. Quill and its styles are fetched the first
 * time an editor opens, so they are no part of the app's start. The starting HTML goes in only
 * through Quill's import (its clipboard), which parses it in an inert document and keeps only the
 * formats the editor knows; it is cleaned of script before that as well.
 */
export function RichTextEditor({
  initialHtml,
  onHtmlChange,
  placeholder = EDITOR_PLACEHOLDER,
  customStyles = [],
  label = 'Editor',
}: RichTextEditorProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const onChange = useRef(onHtmlChange);
  onChange.current = onHtmlChange;
  const start = useRef({ initialHtml, placeholder, customStyles, label });
  const [state, setState] = useState<LoadState>('loading');

  useEffect(() => {
    let cancelled = false;
    const frame = host.current;
    import('./quillWeb')
      .then(({ createQuillEditor }) => {
        if (cancelled || !frame) return;
        const { initialHtml: html, ...options } = start.current;
        createQuillEditor(frame, {
          ...options,
          containerId: EDITOR_CONTAINER_ID,
          html: sanitizeHtml(html),
          onChange: (next) => onChange.current(readableHtml(next)),
        });
        setState('ready');
      })
      .catch(() => !cancelled && setState('failed'));
    return () => {
      cancelled = true;
      frame?.replaceChildren();
    };
  }, []);

  return (
    <View style={styles.fill}>
      <div
        ref={host}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, backgroundColor: themeColors.white }}
      />
      {state === 'loading' ? (
        <Spinner style={styles.overlay} color={themeColors.primary} aria-label="Loading the editor" />
      ) : null}
      {state === 'failed' ? (
        <Text style={styles.overlay} role="alert">
          The editor could not be loaded. Close it and try again.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 24, left: 0, right: 0, textAlign: 'center', color: themeColors.textsecondary },
});
