/*
 * Checks the parts of the memorial notice that need no screen: the generated name, the wording of
 * dates and times, the record that fills the page, the page's HTML and the checks made before
 * generating. The functions are called directly with fixed moments and texts, so no mocks are
 * needed. Most tables sit on the edges, such as the last minute of a day part or the first length
 * over a limit.
 */
import {
  CURRENT_ADDRESS_TOO_LONG,
  MEMBER_REQUIRED,
  PERMANENT_ADDRESS_TOO_LONG,
  TITLE_AND_AGE_REQUIRED,
  zualkoProblem,
} from '../zualkoChecks';
import { idGenerator } from '../zualkoDocument';
import { escapeHtml, zualkoPDFTemp } from '../zualkoPDFTemp';
import { buildZualkoRecord, dayPartWord, documentDate, timeOfDeath, type ZualkoRecord } from '../zualkoRecord';

/**
 * The moments end in Z, so the expected names do not depend on the time zone of the machine.
 */
const utc = (iso: string) => new Date(iso);

describe('idGenerator', () => {
  it.each([
    ['2025-03-05T14:07:09.045Z', '190907E5C0P'],
    ['2025-03-05T00:30:00.000Z', '00003000' + '5C0P'],
    ['2025-03-05T01:30:00.005Z', '0500301' + '5C0P'],
    ['2036-12-31T23:59:59.036Z', '105959NVL10'],
    ['2000-01-01T10:00:00.999Z', 'RR0000A1A00'],
  ])('names the moment %s %s', async (moment, name) => {
    expect(await idGenerator(utc(moment))).toBe(name);
  });

  // The width is not fixed, so code that uses the name must not count on 11 characters.
  it('has 12 characters in UTC hour 0 and 11 otherwise', async () => {
    expect(await idGenerator(utc('2025-03-05T00:30:00.000Z'))).toHaveLength(12);
    expect(await idGenerator(utc('2025-03-05T01:30:00.000Z'))).toHaveLength(11);
  });
});

// The rows take the first and last minutes around each change: Zing starts at 2, Chawhma at 9,
// Chawhnu at 12, Tlai at 16 and Zan at 20. Zan runs across midnight, so 20:00, 0:00 and 1:59 all
// give it.
describe('the day part of the time of death', () => {
  it.each([
    [1, 59, 'Zan'],
    [2, 0, 'Zing'],
    [8, 59, 'Zing'],
    [9, 0, 'Chawhma'],
    [11, 59, 'Chawhma'],
    [12, 0, 'Chawhnu'],
    [15, 59, 'Chawhnu'],
    [16, 0, 'Tlai'],
    [19, 59, 'Tlai'],
    [20, 0, 'Zan'],
    [0, 0, 'Zan'],
  ])('%d:%d is %s', (hour, minute, word) => {
    expect(dayPartWord(hour)).toBe(word);
    // This Date is built from local parts, unlike the UTC moments above, because the wording
    // follows the local clock. Months count from 0, so 2 is March.
    expect(timeOfDeath(new Date(2025, 2, 5, hour, minute)).startsWith(`${word} dar `)).toBe(true);
  });

  // Hour 19 becomes 07 with its leading zero, while 0 and 12 are both written as 12 and differ by
  // the word in front.
  it.each([
    [19, 5, 'Tlai dar 07 : 05'],
    [0, 30, 'Zan dar 12 : 30'],
    [12, 0, 'Chawhnu dar 12 : 00'],
  ])('writes %d:%d on the 12-hour clock', (hour, minute, text) => {
    expect(timeOfDeath(new Date(2025, 2, 5, hour, minute))).toBe(text);
  });
});

describe('the notice record', () => {
  it('fills every field from the form, the dates on the local clock; the document date has day, month and year', () => {
    // The second argument is the document's own date, passed in so that the result does not depend
    // on today. It gives 07/03/2025, separate from the date of death, 05 Mar 2025. A null state
    // becomes an empty string, so the page never prints "null".
    const record = buildZualkoRecord(
      {
        member: { name: 'Asha Menon', profile_image_url: 'https://example.com/a.png' },
        title: 'Pi',
        age: '82',
        deathTime: new Date(2025, 2, 5, 19, 5),
        address: 'Line 1',
        city: 'Berlin',
        state: null,
        pincode: '10115',
        permanentAddress: 'Home',
      },
      new Date(2025, 2, 7),
    );
    expect(record).toEqual({
      docDate: '07/03/2025',
      profileImage: 'https://example.com/a.png',
      title: 'Pi',
      name: 'Asha Menon',
      age: '82',
      address_line_1: 'Line 1',
      city: 'Berlin',
      state: '',
      pincode: '10115',
      permanentAddress: 'Home',
      dateDeath: '05 Mar 2025',
      houtDeath: 'Tlai dar 07 : 05',
    });
    expect(documentDate(new Date(2025, 11, 31))).toBe('31/12/2025');
  });
});

describe('the notice page', () => {
  const PAYLOAD = `<img src=x onerror="alert(1)"> & 'quoted' </p><script>alert(2)</script>`;
  // Written out by hand instead of being made with escapeHtml, so a mistake in that function
  // cannot hide in the expected text.
  const ESCAPED =
    '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;quoted&#39; &lt;/p&gt;&lt;script&gt;alert(2)&lt;/script&gt;';
  // The photo is left out because it goes into an attribute and follows its own rule, tested
  // separately below.
  const fields: (keyof ZualkoRecord)[] = [
    'docDate',
    'title',
    'name',
    'age',
    'address_line_1',
    'city',
    'state',
    'pincode',
    'permanentAddress',
    'dateDeath',
    'houtDeath',
  ];
  // Everything is empty, so whatever a test finds in the page comes from the one field it sets or
  // from the template.
  const blank = Object.fromEntries([...fields, 'profileImage'].map((field) => [field, ''])) as unknown as ZualkoRecord;

  it('escapes the five characters of markup', () => {
    // The ampersand must be replaced first or in the same pass; done later, it would escape the
    // entities of the other four again.
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
    expect(escapeHtml(undefined)).toBe('');
  });

  it.each(fields)('places %s as text only', (field) => {
    const html = zualkoPDFTemp({ ...blank, [field]: PAYLOAD });
    expect(html).toContain(ESCAPED);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('onerror="');
  });

  // A quote inside the address must not end the src attribute, so it is escaped there too. An
  // address with the javascript: scheme is dropped entirely.
  it('places the photo as a quoted attribute, and no photo for an address that is not a picture', () => {
    const quoted = zualkoPDFTemp({ ...blank, profileImage: 'https://example.com/a.png?x="><script>' });
    expect(quoted).toContain('src="https://example.com/a.png?x=&quot;&gt;&lt;script&gt;"');
    expect(quoted).toContain('alt="Profile image"');
    expect(zualkoPDFTemp({ ...blank, profileImage: 'javascript:alert(1)' })).not.toContain('javascript:');
  });

  it('is one English page of 238 by 251 mm titled "Velmora Zualko", with no script of its own', () => {
    const html = zualkoPDFTemp(blank);
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<title>Velmora Zualko</title>');
    // The millimetres in points, at 72 to the inch: 238 / 25.4 * 72 is about 674.6456 and 251 /
    // 25.4 * 72 about 711.4960.
    expect(html).toContain('width: 674.6456pt; height: 711.4960pt');
    expect(html).toContain("default-src 'none'");
    expect(html).not.toMatch(/<script/i);
    for (const text of ['TESSALY', 'ZUALKO', 'CURRENT ADDRESS', 'PERMANENT ADDRESS', 'THIH HUN', 'Kum - '])
      expect(html).toContain(text);
  });
});

describe('the checks of "Generate", in their order', () => {
  // Both addresses sit exactly on their limits, 50 and 100, so the row without changes also proves
  // that the limits themselves pass.
  const ok = { title: 'Pi', age: '82', address: 'a'.repeat(50), permanentAddress: 'b'.repeat(100), hasMember: true };
  // Rows with two problems fix the order: title and age first, then the current address, then the
  // permanent one, and the member last. In the emoji row, 49 + 2 makes 51.
  it.each([
    ['everything in order', {}, null],
    ['no title', { title: '' }, TITLE_AND_AGE_REQUIRED],
    ['no age', { age: '' }, TITLE_AND_AGE_REQUIRED],
    ['no title, and a long address', { title: '', address: 'a'.repeat(51) }, TITLE_AND_AGE_REQUIRED],
    ['a current address of 51', { address: 'a'.repeat(51) }, CURRENT_ADDRESS_TOO_LONG],
    [
      'both addresses too long',
      { address: 'a'.repeat(51), permanentAddress: 'b'.repeat(101) },
      CURRENT_ADDRESS_TOO_LONG,
    ],
    ['a permanent address of 101', { permanentAddress: 'b'.repeat(101) }, PERMANENT_ADDRESS_TOO_LONG],
    [
      'no member, and a long address',
      { hasMember: false, permanentAddress: 'b'.repeat(101) },
      PERMANENT_ADDRESS_TOO_LONG,
    ],
    ['no member', { hasMember: false }, MEMBER_REQUIRED],
    // Counted as the field counts: an emoji is two code units.
    ['49 letters and an emoji', { address: 'a'.repeat(49) + '😀' }, CURRENT_ADDRESS_TOO_LONG],
  ])('%s', (_name, change, problem) => {
    expect(zualkoProblem({ ...ok, ...change })).toBe(problem);
  });
});
