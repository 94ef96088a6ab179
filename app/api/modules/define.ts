import type { EndpointEntry } from '../endpointTypes';
import { standardOperation, type Operation, type OperationOptions } from '../operation';
import { validateParams } from '../validateParams';

/** A standard operation behind the parameter check of its entry. */
export function checked(
  entry: EndpointEntry,
  label: string,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation {
  return validateParams(standardOperation({ entry, ...options }), entry, label);
}
