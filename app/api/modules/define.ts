import type { EndpointEntry } from '../endpointTypes';
import { type Operation, type OperationOptions, standardOperation } from '../operation';
import { remembered } from '../operationEntries';
import { validateParams } from '../validateParams';

/** A standard operation behind the parameter check of its entry, taking the entry's parameters. */
export function checked<T, P>(
  entry: EndpointEntry<T, P>,
  label: string,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation<T, P> {
  // The entry's decoder makes the data a T (or null), and the check reads the parameters as the entry names them.
  const operation = validateParams(standardOperation({ entry, ...options }), entry, label);
  return remembered(operation, entry) as unknown as Operation<T, P>;
}

/** A standard operation without the parameter check (its entry has no schema), taking the entry's parameters. */
export function unchecked<T, P>(
  entry: EndpointEntry<T, P>,
  options: Omit<OperationOptions, 'entry'> = {},
): Operation<T, P> {
  return remembered(standardOperation({ entry, ...options }), entry) as unknown as Operation<T, P>;
}
