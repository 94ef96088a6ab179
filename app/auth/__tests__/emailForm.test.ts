/*
 * Pins down which addresses `isAcceptedEmail` takes, with one broken rule named beside each
 * rejected text, and that very long input is answered quickly.
 */
import { isAcceptedEmail } from '../emailForm';

describe('isAcceptedEmail', () => {
  // The last run needs two or three word characters, not necessarily letters, so "c3d" passes.
  it.each([
    'asha@velmora.in',
    'a@b.co',
    'a@b.com',
    'first.last@mail.example.org',
    'first-last@my-mail.co.uk',
    'under_score@do_main.net',
    'a1@b2.c3d',
  ])('accepts %s', (text) => {
    expect(isAcceptedEmail(text)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['asha', 'no @'],
    ['asha@velmora', 'domain without a dot'],
    ['asha@velmora.c', 'last run of one character'],
    ['asha@velmora.info', 'last run of four characters'],
    ['asha@velmora-com', 'last joint is a hyphen'],
    ['asha @velmora.com', 'blank in the local part'],
    ['asha@velmora.com ', 'trailing blank'],
    [' asha@velmora.com', 'leading blank'],
    ['asha+tag@velmora.com', 'plus sign'],
    ['.asha@velmora.com', 'separator at the start of the local part'],
    ['asha.@velmora.com', 'separator at the end of the local part'],
    ['as..ha@velmora.com', 'two separators in a row'],
    ['asha@-velmora.com', 'separator at the start of the domain'],
    ['asha@velmora.com.', 'separator at the end of the domain'],
    ['asha@@velmora.com', 'two @'],
    ['asha@vel@mora.com', 'a second @ in the domain'],
    ['@velmora.com', 'empty local part'],
    ['asha@', 'empty domain'],
    ['äsha@velmora.com', 'a letter outside ASCII'],
  ])('rejects %j (%s)', (text) => {
    expect(isAcceptedEmail(text)).toBe(false);
  });

  it('answers a long text without "@" at once', () => {
    const long = 'a'.repeat(200000) + '.';
    const started = Date.now();
    expect(isAcceptedEmail(long)).toBe(false);
    // Here the "@" is present, so the scan walks all 200000 characters of the local part and
    // rejects it only at the end, where a hyphen leaves the last run empty.
    expect(isAcceptedEmail('a-'.repeat(100000) + '@x')).toBe(false);
    // The limit covers both calls together; a check whose time grew with the square of the length
    // would be likely to exceed it.
    expect(Date.now() - started).toBeLessThan(500);
  });
});
