/** Where a push message or an in-app notification leads. */
export interface DeepLink {
  screen: string;
  params: Record<string, unknown>;
}

/** Parses the JSON text of a deep link; anything that is not one gives null. */
export function parseDeepLink(text: unknown): DeepLink | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as DeepLink).screen === 'string') {
      const params = (value as DeepLink).params;
      return { screen: (value as DeepLink).screen, params: params && typeof params === 'object' ? params : {} };
    }
  } catch {
    // not JSON
  }
  return null;
}
