import { isValidElement, type ReactNode } from 'react';

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key as never], b[key as never]),
  );
}

/**
 * Whether two drawings of a list's row would draw the same: each child the same value, or an
 * element of the same type and key whose props are each the same value. A row drawn by a pure
 * component from the same props draws as it did.
 */
export function sameRowElements(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  const before: ReactNode[] = Array.isArray(a) ? a : [a];
  const after: ReactNode[] = Array.isArray(b) ? b : [b];
  return (
    before.length === after.length &&
    before.every((child, index) => {
      const other = after[index];
      if (Object.is(child, other)) return true;
      return (
        isValidElement(child) &&
        isValidElement(other) &&
        child.type === other.type &&
        child.key === other.key &&
        sameProps(child.props as object, other.props as object)
      );
    })
  );
}
