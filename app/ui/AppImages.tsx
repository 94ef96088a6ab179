import type { DrawingComponent } from './icons/drawing';
import { scenes } from './images/scenes';

/** Banners and placeholders, by key; each entry is a component taking `width`, `height`, `color` and `style`. */
export const AppImages = {
  banner: scenes.banner,
  profile: scenes.profile,
  hero_location: scenes.hero_location,
  hero_intro: scenes.hero_intro,
} as const satisfies Record<string, DrawingComponent>;
