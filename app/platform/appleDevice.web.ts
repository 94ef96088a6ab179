/**
 * Whether the page runs on one of Apple's phones or tablets. A browser there is the iOS of the
 * app's rules (Sign in with Apple, the sign-in's platform); every other browser counts as Android.
 * An iPad asks for the desktop page and names itself a Mac, but it has a touch screen.
 */
export function runsOnAppleDevice(): boolean {
  if (typeof navigator === 'undefined') return false;
  const { userAgent = '', maxTouchPoints = 0 } = navigator;
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1);
}
