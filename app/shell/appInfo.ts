/** The name the root component is registered under. */
export const appInfo = { name: 'velmora', displayName: 'velmora' } as const;
