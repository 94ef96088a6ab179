/** Raised when the user backs out or the picker cannot be used (including a refused permission). */
export class ImagePickCancelled extends Error {
  constructor(reason = 'cancelled') {
    super(reason);
    this.name = 'ImagePickCancelled';
  }
}
