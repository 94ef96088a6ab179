/**
 * The profile's screens. On the web they are a bundle of their own (see
 * app/shell/navigation/memberScreens.ts), fetched the first time one is shown.
 */
export { AddFamilyScreen } from './AddFamilyScreen';
export { ProfileChangePassword } from './ProfileChangePassword';
export { ProfileScreen } from './ProfileScreen';
export { ProfileUpdateScreen } from './ProfileUpdateScreen';
