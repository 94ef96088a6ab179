import { storeReview } from '../platform/storeReview';
import { packageInfo } from './packageInfo';
import { APPREVIEW, store } from './store';

/** The least time between two review requests: 15 days. */
export const REVIEW_INTERVAL_MS = 1296000000;

/** True when the current time has reached `date`. */
export function checkDate(date: Date | string | number): boolean {
  return Date.now() >= new Date(date).getTime();
}

/**
 * Asks the platform for its store review prompt, at most once in 15 days. Callers start it
 * without waiting; nothing here throws, and a failed request leaves the record for the next try.
 */
export function triggerInAppReview(): void {
  void (async () => {
    try {
      const record = store.getState().appReview.isAppReview;
      if (!(await storeReview.isAvailable())) return;
      if (record && !checkDate(record.date)) return;
      await storeReview.request();
      store.dispatch({
        type: APPREVIEW,
        payload: { version: packageInfo.version, date: new Date(Date.now() + REVIEW_INTERVAL_MS) },
      });
    } catch (error) {
      console.log('In-app review failed:', error instanceof Error ? error.message : String(error));
    }
  })();
}
