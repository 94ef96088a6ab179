/** Small builders for the JSON schemas that Fastify checks request bodies against. */
type Property = {
  type: string | string[];
  minLength?: number;
  maxLength?: number;
  enum?: readonly string[];
  minimum?: number;
  maximum?: number;
  minItems?: number;
  maxItems?: number;
  items?: Property;
  required?: string[];
  properties?: Record<string, Property>;
};

export const text = (maxLength = 2000): Property => ({ type: 'string', maxLength });
export const requiredText = (maxLength = 2000): Property => ({ type: 'string', minLength: 1, maxLength });

/** A nested object with its own required fields; fields it does not name pass through. */
export const objectWith = (required: Record<string, Property>, optional: Record<string, Property> = {}): Property => ({
  type: 'object',
  required: Object.keys(required),
  properties: { ...required, ...optional },
});
/** A database id sent as a JSON number; beyond 2^53 a number no longer names one row exactly. */
export const positiveInteger = (): Property => ({ type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER });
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

/** A text that must be one of a closed list of values. */
export const oneOf = (values: readonly string[]): Property => ({ type: 'string', enum: values });
