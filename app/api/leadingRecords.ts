/** What the start of a JSON object's text holds: its members before the list and the list's first entries. */
export interface LeadingRecords {
  /** The members written before the list, each complete. */
  members: Record<string, unknown>;
  /** The list's first entries, as many as are complete in the text, at most the number asked for. */
  records: unknown[];
}

const QUOTE = 34;
const BACKSLASH = 92;

/**
 * Reads the start of an object's JSON text, cut anywhere, up to the first `most` entries of its
 * `listKey` array. Null when the text is not an object whose members before that list are all
 * there: the caller then waits for the whole text.
 */
export function leadingRecords(text: string, listKey: string, most: number): LeadingRecords | null {
  try {
    const members: Record<string, unknown> = {};
    let at = skipSpace(text, 0);
    if (text[at] !== '{') return null;
    at = skipSpace(text, at + 1);
    while (text[at] === '"') {
      const keyEnd = stringEnd(text, at);
      if (keyEnd < 0) return null;
      const key = JSON.parse(text.slice(at, keyEnd)) as string;
      at = skipSpace(text, keyEnd);
      if (text[at] !== ':') return null;
      at = skipSpace(text, at + 1);
      if (key === listKey) return text[at] === '[' ? { members, records: entries(text, at + 1, most) } : null;
      const end = valueEnd(text, at);
      if (end < 0) return null;
      members[key] = JSON.parse(text.slice(at, end));
      at = skipSpace(text, end);
      if (text[at] !== ',') return null;
      at = skipSpace(text, at + 1);
    }
    return null;
  } catch {
    return null;
  }
}

/** The complete entries of the array whose first entry may start at `from`. */
function entries(text: string, from: number, most: number): unknown[] {
  let at = skipSpace(text, from);
  let last = -1;
  let count = 0;
  while (count < most && at < text.length && text[at] !== ']') {
    const end = valueEnd(text, at);
    if (end < 0) break;
    last = end;
    count++;
    at = skipSpace(text, end);
    if (text[at] !== ',') break;
    at = skipSpace(text, at + 1);
  }
  return last < 0 ? [] : (JSON.parse('[' + text.slice(from, last) + ']') as unknown[]);
}

function skipSpace(text: string, from: number): number {
  let at = from;
  while (at < text.length && (text[at] === ' ' || text[at] === '\n' || text[at] === '\r' || text[at] === '\t')) at++;
  return at;
}

/** The index after the string starting at `from`; -1 when the text ends inside it. */
function stringEnd(text: string, from: number): number {
  for (let at = from + 1; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === BACKSLASH) at++;
    else if (code === QUOTE) return at + 1;
  }
  return -1;
}

/** The index after the value starting at `from`; -1 when the text ends inside it. */
function valueEnd(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return stringEnd(text, from);
  if (first !== '{' && first !== '[') {
    // A number, true, false or null ends at the first delimiter; at the text's end it may be cut.
    let at = from;
    while (at < text.length && !',}] \n\r\t'.includes(text[at])) at++;
    return at < text.length ? at : -1;
  }
  let depth = 0;
  for (let at = from; at < text.length; at++) {
    const char = text[at];
    if (char === '"') {
      const end = stringEnd(text, at);
      if (end < 0) return -1;
      at = end - 1;
    } else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) return at + 1;
    }
  }
  return -1;
}
