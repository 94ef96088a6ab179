import type { ParamSpec, ParamTypeName, SomeEntry } from './endpointTypes';
import type { Operation, RawOperation, ValidationError } from './operation';

const DIGITS = /^-?\d+$/;
// Identifiers travel as the back end issued them, or as text when they come from a link or push data.
const isIdentifier = (name: string) => name.endsWith('_id');

function fits(name: string, type: ParamTypeName, value: unknown): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string' || (isIdentifier(name) && typeof value === 'number' && Number.isFinite(value));
    case 'Number':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (isIdentifier(name) && typeof value === 'string' && DIGITS.test(value))
      );
    case 'Boolean':
      return typeof value === 'boolean';
    case 'Object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'Array':
      return Array.isArray(value);
    case 'Blob':
      return value !== null && typeof value === 'object';
  }
}

const typeWord: Record<ParamTypeName, string> = {
  String: 'a text',
  Number: 'a number',
  Boolean: 'true or false',
  Object: 'an object',
  Array: 'a list',
  Blob: 'a file',
};

/** The first way `params` breaks `schema`, or nothing. The empty text counts as given. */
export function checkParams(schema: Record<string, ParamSpec>, params: unknown): string | undefined {
  const given = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  for (const [name, spec] of Object.entries(schema)) {
    const value = given[name];
    if (value === undefined || value === null) {
      if (spec.required) return `${name} is required.`;
      continue;
    }
    if (!fits(name, spec.type, value)) return `${name} should be ${typeWord[spec.type]}.`;
  }
  return undefined;
}

/**
 * Puts the parameter check in front of an operation: a call that breaks the entry's schema reaches
 * the operation with a validation error, which it turns into an "ERROR" result without sending.
 * Keys the schema does not list stay in the parameters.
 */
export function validateParams(operation: RawOperation, entry: SomeEntry, label: string): Operation {
  const schema = entry.paramSchema;
  if (!schema) return (...args: Parameters<Operation>) => operation(...args);
  return (params, debugLevel) => {
    const problem = checkParams(schema, params);
    const error: ValidationError | undefined = problem ? { message: problem, label } : undefined;
    return operation(params, debugLevel, error);
  };
}
