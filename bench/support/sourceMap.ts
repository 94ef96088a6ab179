const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of base-64 VLQ numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Splits generated code among its sources: for each source index, the pieces of the generated
 * text that the map attributes to it. Code the map attributes to nothing goes under -1.
 */
export function piecesBySource(code: string, map: RawSourceMap): Map<number, string[]> {
  const lines = code.split('\n');
  const pieces = new Map<number, string[]>();
  const add = (source: number, text: string) => {
    if (!text) return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const marks: { column: number; source: number }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        marks.push({ column, source });
      } else {
        marks.push({ column, source: -1 });
      }
    }
    if (marks.length === 0) {
      add(-1, line);
      return;
    }
    add(-1, line.slice(0, marks[0].column));
    marks.forEach((mark, index) => add(mark.source, line.slice(mark.column, marks[index + 1]?.column ?? line.length)));
  });
  return pieces;
}

/** The module a source path belongs to: its package under node_modules, else its app folder. */
export function moduleOf(sourcePath: string): string {
  const parts = sourcePath.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
  }
  const app = parts.indexOf('app');
  if (app >= 0) return parts.slice(app, app + 2).join('/');
  return parts.slice(-2).join('/');
}
