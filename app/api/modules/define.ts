import type { EndpointEntry } from '../endpointTypes';
import { type Operation, type OperationOptions, standardOperation } from '../operation';
import { validateParams } from '../validateParams';

/** A standard operation behind the parameter check of its entry, taking the entry's parameters. */
export function checked<T, P>(
  entry: EndpointEntry<T, P>,
  label: string,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation<T, P> {
  // The entry's decoder makes the data a T (or null), and the check reads the parameters as the entry names them.
  return validateParams(standardOperation({ entry, ...options }), entry, label) as unknown as Operation<T, P>;
}

/** A standard operation without the parameter check (its entry has no schema), taking the entry's parameters. */
export function unchecked<T, P>(
  entry: EndpointEntry<T, P>,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation<T, P> {
  return standardOperation({ entry, ...options }) as unknown as Operation<T, P>;
}
