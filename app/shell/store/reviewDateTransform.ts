import { createTransform } from 'redux-persist';

import type { AppReviewRecord } from './actions';

type ReviewSlice = { isAppReview: AppReviewRecord | null };
type SavedReviewSlice = { isAppReview: { version: string; date: string | number } | null };

/** Saved JSON turns the review date into text; give it back as a time so comparisons still work. */
export const reviewDateTransform = createTransform<ReviewSlice, SavedReviewSlice>(
  (slice) => ({
    isAppReview: slice.isAppReview
      ? { ...slice.isAppReview, date: new Date(slice.isAppReview.date).toISOString() }
      : null,
  }),
  (saved) => ({
    isAppReview: saved.isAppReview ? { ...saved.isAppReview, date: new Date(saved.isAppReview.date) } : null,
  }),
  { whitelist: ['appReview'] },
);
