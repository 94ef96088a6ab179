import { tessalyLogo as TessalyLogo } from '../ui/icons/tessalyLogo';
import { scenes } from '../ui/images/scenes';

const HeroIntro = scenes.hero_intro;

/**
 * The intro's drawings (the registries' `logo` and `hero_intro`). Only the app's own intro
 * imports them: the web's start screen leaves their space empty, so that the drawing library
 * stays out of the start bundle, where it would be a good part of the code run before the first
 * screen.
 */
export const introPictures = {
  logo: <TessalyLogo width={190} height={40} />,
  hero: <HeroIntro />,
};
