import type { EndpointEntry } from '../endpointTypes';
import { type Operation, type OperationOptions, standardOperation } from '../operation';
import { validateParams } from '../validateParams';

/** A standard operation behind the parameter check of its entry. */
export function checked<T = unknown>(
  entry: EndpointEntry<T>,
  label: string,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation<T> {
  // The entry's decoder makes the data a T (or null), so the typed view of the result holds.
  return validateParams(standardOperation({ entry, ...options }), entry, label) as Operation<T>;
}
