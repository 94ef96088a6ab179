export interface HtmlViewProps {
  /** A whole HTML page, already cleaned of script. */
  document: string;
  /** Layout width of the view. */
  width: number;
  /** Height to use until (or where) the content cannot be measured. */
  minHeight?: number;
}
