import { showAlert } from '../platform/alert';
import { FALLBACK_MESSAGE } from '../api/result';

/** A failure alert with the result's message, or the fallback text when it carries none. */
export function alertFailure(title: string, message: string | null | undefined): void {
  showAlert(title, message || FALLBACK_MESSAGE);
}
