/** The app's manifest record; the review record and the about page read its `version`. */
export const packageInfo = {
  name: 'velmora',
  version: '1.9',
  displayName: 'Tessaly',
  description: 'The Velmora community app',
  private: true,
} as const;
