import type { WelcomePageContent } from '../platform/startWelcomeTypes';

/** The intro's first page: its words and the boxes of its pictures, for every drawing of it. */
export const introWelcome: WelcomePageContent = {
  title: 'Glimpse of Orvani Tessaly',
  text: "This platform allows you to celebrate diverse heritage, reconnect with your roots, and participate in global cultural events. Register with your preferred Welfare Association or Students' Union directly through our app to enhance collective welfare and connectivity. We prioritize your privacy, using advanced security measures to protect all your personal information.",
  next: 'Next',
  logo: { width: 190, height: 40 },
  hero: { width: 320, height: 240 },
};
