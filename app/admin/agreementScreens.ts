/**
 * The association leader's agreement. On the web it is a bundle of its own (see
 * app/shell/navigation/memberScreens.ts), fetched the first time it is shown.
 */
export { LeaderTerms } from './LeaderTerms';
