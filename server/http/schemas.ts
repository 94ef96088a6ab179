/** Small builders for the JSON schemas that Fastify checks request bodies against. */
type Property = { type: string | string[]; minLength?: number; maxLength?: number; enum?: readonly string[] };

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

/** A text that must be one of a closed list of values. */
export const oneOf = (values: readonly string[]): Property => ({ type: 'string', enum: values });
