/*
 * Checks a reader that takes the members before a list, and the list's finished entries, out of
 * JSON text that may break off anywhere. The first test tries every cut of a complete text, the
 * second the limit on entries, and the last the inputs that give null rather than a partial
 * result.
 */
import { leadingRecords } from '../leadingRecords';

/**
 * Quotes, backslashes and brackets inside strings would mislead a reader that only counted braces,
 * and the bare values at the end are entries with no braces to count.
 */
const records = [
  { id: 1, text: 'plain' },
  { id: 2, text: 'a "quote", a \\ back-slash and a \\" pair' },
  { id: 3, text: '{ braces } and [ brackets ] inside', tags: [[], {}, [{ x: null }]] },
  { id: 4, text: 'ünïcödé and 😀', score: -1.5e3, seen: false },
  7,
  'a bare string',
  null,
];

describe('leadingRecords', () => {
  it.each([
    ['compact', JSON.stringify({ success_bool: true, message: 'Done', result_data: records, after: 1 })],
    ['indented', JSON.stringify({ success_bool: true, message: 'Done', result_data: records, after: 1 }, null, 2)],
  ])('reads the whole entries of a %s text cut at any point, and never a cut one', (_case, text) => {
    const listStart = text.indexOf('[');
    let seen = 0;
    for (let cut = 0; cut <= text.length; cut++) {
      const start = leadingRecords(text.slice(0, cut), 'result_data', 100);
      // slice(0, cut) leaves out the character at cut, so at listStart the bracket is still
      // missing and the answer is null; one character later it is the members with an empty list.
      if (cut <= listStart) {
        expect(start).toBeNull();
        continue;
      }
      expect(start?.members).toEqual({ success_bool: true, message: 'Done' });
      const read = start!.records;
      expect(read).toEqual(records.slice(0, read.length));
      // More text never gives fewer entries, and the whole list gives all of them.
      expect(read.length).toBeGreaterThanOrEqual(seen);
      seen = read.length;
    }
    expect(seen).toBe(records.length);
  });

  it('stops at the number asked for', () => {
    const text = JSON.stringify({ ok: true, result_data: records });
    expect(leadingRecords(text, 'result_data', 2)?.records).toEqual(records.slice(0, 2));
  });

  it.each([
    ['not an object', '[{"id":1}]'],
    ['no list under the key', '{"success_bool":true,"message":"Done"}'],
    ['the key holding no list', '{"success_bool":true,"result_data":null}'],
    ['a member before the list cut off', '{"success_bool":true,"message":"Do'],
    ['a number before the list cut off', '{"count":12'],
    ['broken text before the list', '{"success_bool":tru,"result_data":[1]}'],
    ['broken text in an entry', '{"result_data":[{"id":1,}, {"id":2}]'],
    ['empty text', ''],
  ])('gives null for %s', (_case, text) => {
    expect(leadingRecords(text, 'result_data', 10)).toBeNull();
  });
});
