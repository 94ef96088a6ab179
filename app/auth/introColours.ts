/** The light grey of the shapes that stand in for the suggested associations while they load. */
export const introColours = { placeholder: '#e2e8f0' } as const;
