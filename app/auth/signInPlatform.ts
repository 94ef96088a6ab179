import { Platform } from 'react-native';

/** The `platform` text every sign-in request carries. */
export function signInPlatform(): 'iOS' | 'Android' {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}
