export interface RoundPhotoProps {
  uri: string;
  /** Width and height, known before the picture arrives. */
  size: number;
  /** The colour the circle shows until the picture is drawn. */
  ground: string;
}
