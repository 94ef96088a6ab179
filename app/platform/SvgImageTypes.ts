export interface SvgImageProps {
  uri: string;
  width: number;
  height: number;
  /** What the drawing shows, for screen readers; none for a decoration. */
  label?: string;
}
