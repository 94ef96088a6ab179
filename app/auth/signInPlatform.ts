import { runsOnAppleDevice } from '../platform/appleDevice';

/** The `platform` text every sign-in request carries. */
export function signInPlatform(): 'iOS' | 'Android' {
  return runsOnAppleDevice() ? 'iOS' : 'Android';
}
