import { Platform } from 'react-native';

/** Whether the app runs on one of Apple's phones or tablets, where Sign in with Apple is offered. */
export function runsOnAppleDevice(): boolean {
  return Platform.OS === 'ios';
}
