/** Small builders for the JSON schemas that Fastify checks request bodies against. */
type Property = { type: string; minLength?: number; maxLength?: number };

export const text = (maxLength = 2000): Property => ({ type: 'string', maxLength });
export const requiredText = (maxLength = 2000): Property => ({ type: 'string', minLength: 1, maxLength });

export function bodyOf(required: Record<string, Property>, optional: Record<string, Property> = {}) {
  return {
    body: {
      type: 'object',
      required: Object.keys(required),
      properties: { ...required, ...optional },
    },
  } as const;
}
