/** Phones load their fonts with the app itself: nothing is drawn before it. */
export function declareStartFont(): void {}
