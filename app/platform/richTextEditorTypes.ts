export interface RichTextEditorProps {
  /** The HTML the editor starts with; read once, when the editor is created. */
  initialHtml: string;
  /** Receives the HTML of the whole content after every change. */
  onHtmlChange: (html: string) => void;
  /** Shown by the editor while it is empty. */
  placeholder?: string;
  /** CSS rules added to the editor's page, such as "#editor-container { font-size: 14px; }". */
  customStyles?: string[];
  /** What the editing area is, for screen readers. */
  label?: string;
}

/** The editor's own placeholder, where the caller gives none. */
export const EDITOR_PLACEHOLDER = 'write here!';

/** The id of the element that holds the editor's content, which custom styles may name. */
export const EDITOR_CONTAINER_ID = 'editor-container';
