import type { SomeEntry } from './endpointTypes';

const entries = new WeakMap<object, SomeEntry>();

/** Notes the entry an operation was made from. */
export function remembered<F extends object>(operation: F, entry: SomeEntry): F {
  entries.set(operation, entry);
  return operation;
}

/** The entry an operation was made from (its decoder, for the test doubles that answer in its place). */
export function entryOf(operation: object): SomeEntry | undefined {
  return entries.get(operation);
}
