/**
 * The signed-out screens: the intro, signing in and up, and resetting a password. On the web they
 * are a bundle of their own (see app/shell/navigation/memberScreens.ts), fetched the first time
 * one is shown, so that a returning member's start fetches none of it.
 */
export { IntroScreen } from './IntroScreen';
export { OmniAuthSignup } from './OmniAuthSignup';
export { ResetPwd } from './ResetPwd';
export { SignIn } from './SignIn';
export { Signup } from './Signup';
