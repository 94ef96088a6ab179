import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';

/** A failure alert with the result's message, or the fallback text when it carries none. */
export function alertFailure(title: string, message: string | null | undefined): void {
  showAlert(title, message || FALLBACK_MESSAGE);
}
