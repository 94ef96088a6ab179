/*
 * Checks the e-mail and phone rules through tables of accepted and refused texts, plus a time
 * limit on long input. The functions are called directly, with no database or server.
 */
import { isValidEmail, isValidPhone } from '../accountRules';

describe('isValidEmail', () => {
  it.each(['asha@velmora.test', 'a.b-c_d@mail.example.in', 'x@b-c.de', 'first_last@domain.com', 'asha@velmora.info'])(
    'accepts %s',
    (email) => expect(isValidEmail(email)).toBe(true),
  );

  // The first item of each pair only names the case in the test title.
  it.each([
    ['empty', ''],
    ['a trailing blank', 'asha@velmora.test '],
    ['a plus sign', 'asha+news@velmora.com'],
    ['no dot in the domain', 'asha@localhost'],
    ['a last run of one letter', 'asha@velmora.c'],
    ['two separators in a row', 'asha..m@velmora.com'],
    ['a separator starting the local part', '.asha@velmora.com'],
    ['a separator ending the domain', 'asha@velmora.com.'],
    ['a hyphen as the last joint', 'asha@velmora-com'],
    ['two @', 'a@b@velmora.com'],
    ['SQL', "' OR 1=1 --@x.com"],
  ])('refuses %s', (_case, email) => expect(isValidEmail(email)).toBe(false));

  // Both texts are refused: one has no @, the other breaks a long run of letters and hyphens with
  // an exclamation mark.
  it('answers at once for long texts that would stall a backtracking pattern', () => {
    const started = Date.now();
    expect(isValidEmail(`${'a'.repeat(100000)}`)).toBe(false);
    expect(isValidEmail(`${'a-'.repeat(120)}!@x.com`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('isValidPhone', () => {
  // Ten to fifteen digits pass; nine, sixteen, a plus sign or a blank do not.
  it.each([
    ['9000000001', true],
    ['123456789012345', true],
    ['123456789', false],
    ['1234567890123456', false],
    ['+919000000001', false],
    ['90000 00001', false],
  ])('%s -> %s', (phone, valid) => expect(isValidPhone(phone)).toBe(valid));
});
