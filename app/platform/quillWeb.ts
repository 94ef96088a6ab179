/*
 * Builds the editor in a frame the caller supplies. The shared styles go into the page's head, the
 * caller's own rules and the content box replace whatever the frame held, and Quill then attaches
 * to that box. The toolbar Quill makes is moved below the content and its controls are named. The
 * starting HTML is loaded before the change listener is added, so `onChange` hears only later
 * changes.
 */
import Quill from 'quill';

import { QUILL_WEB_STYLES } from './quillWebStyles';
import { RICH_TEXT_TOOLBAR } from './richTextToolbar';

const STYLE_ID = 'tessaly-rich-text-editor';

/** The editor's styles, added to the page once, when the first editor opens. */
function addStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = QUILL_WEB_STYLES;
  document.head.appendChild(style);
}

export interface QuillEditorOptions {
  html: string;
  placeholder: string;
  customStyles: string[];
  containerId: string;
  label: string;
  onChange: (html: string) => void;
}

/** Names the toolbar's controls for screen readers where Quill leaves them unnamed. */
function nameControls(toolbar: HTMLElement): void {
  for (const button of Array.from(toolbar.querySelectorAll('button'))) {
    if (button.getAttribute('aria-label')) continue;
    // The name comes from the first `ql-` class: `ql-header` with value 1 becomes "header 1".
    const format =
      Array.from(button.classList)
        .find((name) => name.startsWith('ql-'))
        ?.slice(3) ?? 'format';
    const value = button.getAttribute('value');
    button.setAttribute('aria-label', value ? `${format} ${value}` : format);
  }
  for (const picker of Array.from(toolbar.querySelectorAll<HTMLElement>('.ql-picker'))) {
    // A picker also carries the general `ql-picker` class, which must be skipped to reach its
    // format.
    const format =
      Array.from(picker.classList)
        .find((name) => name.startsWith('ql-') && name !== 'ql-picker')
        ?.slice(3) ?? 'format';
    picker.querySelector('.ql-picker-label')?.setAttribute('aria-label', format);
    for (const item of Array.from(picker.querySelectorAll<HTMLElement>('.ql-picker-item'))) {
      if (!item.getAttribute('aria-label'))
        item.setAttribute('aria-label', `${format} ${item.getAttribute('data-value') ?? 'normal'}`);
    }
  }
}

/** Builds a Quill editor inside `frame`: the content first, the toolbar under it. */
export function createQuillEditor(frame: HTMLElement, options: QuillEditorOptions): Quill {
  addStyles();
  const style = document.createElement('style');
  style.textContent = options.customStyles.join('\n');
  const content = document.createElement('div');
  content.id = options.containerId;
  content.style.flex = '1';
  // Lets the box shrink below its content's height, so long text scrolls inside it instead of
  // pushing the toolbar out.
  content.style.minHeight = '0';
  frame.replaceChildren(style, content);

  const quill = new Quill(content, {
    theme: 'snow',
    placeholder: options.placeholder,
    modules: { toolbar: RICH_TEXT_TOOLBAR },
  });
  // Quill inserts the toolbar before the content box; appending the same element moves it to the
  // end.
  const toolbar = (quill.getModule('toolbar') as { container: HTMLElement }).container;
  frame.appendChild(toolbar);
  nameControls(toolbar);
  quill.root.setAttribute('aria-label', options.label);
  quill.root.setAttribute('role', 'textbox');
  quill.root.setAttribute('aria-multiline', 'true');

  // Silent, so that loading the starting text emits no change event.
  quill.setContents(quill.clipboard.convert({ html: options.html }), 'silent');
  quill.on('text-change', () => options.onChange(quill.getSemanticHTML()));
  return quill;
}
