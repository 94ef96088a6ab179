/**
 * The SOS screens. On the web they are a bundle of their own (see
 * app/shell/navigation/memberScreens.ts), fetched the first time one is shown.
 */
export { RaiseSosForms } from './RaiseSosForms';
export { SosEachDetailsAdmin } from './SosEachDetailsAdmin';
export { SosScreenIndex } from './SosScreenIndex';
