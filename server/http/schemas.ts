/** Small builders for the JSON schemas that Fastify checks request bodies against. */
type Property = { type: string; minLength?: number; maxLength?: number; minimum?: number; maxItems?: number; items?: Property };

export const text = (maxLength = 2000): Property => ({ type: 'string', maxLength });
export const requiredText = (maxLength = 2000): Property => ({ type: 'string', minLength: 1, maxLength });

/** A database id sent as a JSON number. */
export const positiveInteger = (): Property => ({ type: 'integer', minimum: 1 });
export const idList = (maxItems = 100): Property => ({ type: 'array', maxItems, items: positiveInteger() });

export function bodyOf(required: Record<string, Property>, optional: Record<string, Property> = {}) {
  return {
    body: {
      type: 'object',
      required: Object.keys(required),
      properties: { ...required, ...optional },
    },
  } as const;
}
