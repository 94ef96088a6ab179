/**
 * The broadcast composer with its memorial notice. On the web it is a bundle of its own (see
 * app/shell/navigation/roleScreens.ts), fetched the first time a leader opens it.
 */
export { BroadCastIndex } from './BroadCastIndex';
