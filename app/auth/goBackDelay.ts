/** How long a signed-out form shows its success sheet before it goes back to the sign-in screen. */
export const GO_BACK_AFTER_MS = 1000;
