/**
 * Keeps the items whose `field` starts with `text`, ignoring letter case, in their original order.
 * No text at all gives the list itself; an empty text keeps every item. Items whose field is not a
 * text never match; a list of plain texts with no field is matched on the texts themselves.
 */
export async function autoSuggestion<T>(list: readonly T[], text?: string | null, field?: string): Promise<T[]> {
  if (text === undefined || text === null) return list as T[];
  // Clearing the search shows every item again, including those without a text to compare.
  if (text === '') return [...list];
  const key = text.toUpperCase();
  const n = key.length;
  return list.filter((item) => {
    const value = field === undefined ? item : (item as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' && value.slice(0, n).toUpperCase() === key;
  });
}
