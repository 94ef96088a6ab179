import { type RefObject, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import QuillEditor, { QuillToolbar } from 'react-native-cn-quill';
import type { WebViewNavigation } from 'react-native-webview';

import { sanitizeHtml } from '../ui/html/sanitizeHtml';
import { themeColors } from '../ui/theme';
import { EDITOR_CONTAINER_ID, EDITOR_PLACEHOLDER, type RichTextEditorProps } from './richTextEditorTypes';
import { RICH_TEXT_TOOLBAR } from './richTextToolbar';

/** The editor's page is built in place: nothing else may load inside its view. */
function onShouldStartLoad({ url }: WebViewNavigation) {
  if (url === 'about:blank' || url.startsWith('data:')) return true;
  if (/^(https?|mailto|tel):/i.test(url)) void Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  return false;
}

/**
 * Quill in a web view, with its toolbar drawn natively under it. The starting HTML never becomes
 * part of the editor's page: once the page has loaded it is handed to the editor's own import
 * (its clipboard), cleaned of script first, so nothing in it can run inside the view.
 */
export function RichTextEditor({
  initialHtml,
  onHtmlChange,
  placeholder = EDITOR_PLACEHOLDER,
  customStyles = [],
  label,
}: RichTextEditorProps) {
  const editor = useRef<QuillEditor>(null);
  const initial = useRef(sanitizeHtml(initialHtml));
  const onChange = useRef(onHtmlChange);
  onChange.current = onHtmlChange;

  return (
    <View style={styles.fill} accessibilityLabel={label}>
      <QuillEditor
        ref={editor}
        style={styles.editor}
        quill={{ id: EDITOR_CONTAINER_ID, placeholder, modules: { toolbar: false }, theme: 'snow' }}
        customStyles={customStyles}
        import3rdParties="local"
        onHtmlChange={({ html }) => onChange.current(html)}
        webview={{
          nestedScrollEnabled: true,
          originWhitelist: ['about:blank'],
          allowFileAccess: false,
          onShouldStartLoadWithRequest: onShouldStartLoad,
          onLoadEnd: () => {
            if (initial.current) editor.current?.dangerouslyPasteHTML(0, initial.current);
          },
        }}
      />
      <QuillToolbar editor={editor as RefObject<QuillEditor>} options={RICH_TEXT_TOOLBAR} theme="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  editor: { flex: 1, padding: 0, backgroundColor: themeColors.white },
});
