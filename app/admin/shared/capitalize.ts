/** A text with its first letter in upper case ("admin" → "Admin"); empty stays empty. */
export function upperFirst(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
