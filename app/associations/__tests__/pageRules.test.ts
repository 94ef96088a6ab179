/*
 * Pins down the small rules behind the association pages as tables of input and expected output:
 * who the viewer is, which action is offered, how counts are worded, which links may be opened and
 * which texts are shown. The functions are called directly, with nothing rendered. Several
 * neighbouring rules differ only at a boundary, so the tables place their cases right there.
 */
import { approvalCount } from '../../api/decoders';
import { mailtoLink, telLink, webPageLink, whatsAppLink } from '../links';
import { monthNameOf } from '../monthNameTable';
import { actionControlOf } from '../page/ActionRow';
import { approvalsLabel } from '../page/JoinApprovalsButton';
import { flaggedBadgeText } from '../page/MenuSheet';
import { leftMessageFor } from '../page/TopSection';
import { viewerStateOf } from '../viewerState';

describe('viewer state', () => {
  // Joining is what separates a visitor from the rest, and approval only matters after it:
  // approved but not joined is still a Visitor, and so is a record without either flag.
  it.each([
    [{ joined_by_user: false, is_approved: true }, 'Visitor'],
    [{ joined_by_user: true, is_approved: false }, 'PendingMember'],
    [{ joined_by_user: true, is_approved: true }, 'Member'],
    [{}, 'Visitor'],
  ])('%j is a %s', (flags, base) => {
    expect(viewerStateOf({ association_id: 1, ...flags }, false).base).toBe(base);
  });

  it('holds the additions independently of the base value', () => {
    const state = viewerStateOf({ association_id: 1, association_status: 'suspend' }, true, {
      fromCreateAssociation: true,
    });
    // The record has no join flags, so the base stays Visitor even though the three additions are
    // all set.
    expect(state).toEqual({ base: 'Visitor', leaderView: true, managerView: true, suspended: true });
  });
});

describe('action control: the first rule that applies decides', () => {
  const base = { joined: false, membershipLoading: false, isLoading: false, regenerate: false };
  // The rows pit rules against each other: loading wins over member, and pending wins over
  // `regenerate`. For a visitor `regenerate` takes the join control away, leaving 'none'.
  it.each([
    [{ ...base, base: 'Member', joined: true, membershipLoading: true }, 'loading'],
    [{ ...base, base: 'Visitor', isLoading: true }, 'loading'],
    [{ ...base, base: 'Member', joined: true }, 'member'],
    [{ ...base, base: 'PendingMember', joined: true, regenerate: true }, 'pending'],
    [{ ...base, base: 'Visitor', regenerate: true }, 'none'],
    [{ ...base, base: 'Visitor' }, 'join'],
  ] as const)('%j -> %s', (input, kind) => {
    expect(actionControlOf(input)).toBe(kind);
  });
});

describe('counts on the leader controls', () => {
  // Here 10 is still written out and the plus begins at 11; the flagged comments below already
  // turn to "10+" at 10.
  it.each([
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
  ])('join requests %d read "%s"', (count, label) => expect(approvalsLabel(count)).toBe(label));

  it.each([
    [0, '0'],
    [9, '9'],
    [10, '10+'],
  ])('flagged comments %d read "%s"', (count, label) => expect(flaggedBadgeText(count)).toBe(label));

  // The count is read from the first row and may be a numeric string, so "12" gives 12. Null, an
  // empty list or a row without a count gives 0.
  it.each([
    [[{ count: 3 }], 3],
    [[], 0],
    [null, 0],
    [[{ count: '12' }], 12],
    [[{}], 0],
  ])('the approval count of %j is %d', (data, count) => expect(approvalCount(data)).toBe(count));
});

describe('links handed to the system', () => {
  // Surrounding spaces are trimmed before the scheme is checked, and another scheme gives null
  // whatever its letter case.
  it.each([
    ['https://kalari-berlin.velmora.test', 'https://kalari-berlin.velmora.test'],
    [' http://example.test/a ', 'http://example.test/a'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['', null],
    [undefined, null],
  ])('a web page %j opens as %j', (value, url) => expect(webPageLink(value)).toBe(url));

  // The app's own `whatsapp:` scheme is accepted here beside https, while other schemes give null.
  it.each([
    ['https://chat.whatsapp.com/abc', 'https://chat.whatsapp.com/abc'],
    ['whatsapp://send?phone=491234', 'whatsapp://send?phone=491234'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
  ])('a WhatsApp link %j opens as %j', (value, url) => expect(whatsAppLink(value)).toBe(url));

  it('builds phone and mail links from their prefix and the encoded value only', () => {
    expect(telLink('+49 30 1234')).toBe('tel:+49%2030%201234');
    expect(mailtoLink('leela@velmora.test')).toBe('mailto:leela@velmora.test');
    // Encoding turns `?`, `=` and `&` into %3F, %3D and %26, so the text stays part of the address
    // instead of adding a copy recipient and a body to the mail. The @ is left readable.
    expect(mailtoLink('a@b.test?cc=evil@x.test&body=hi')).toBe('mailto:a@b.test%3Fcc%3Devil@x.test%26body%3Dhi');
    expect(telLink('javascript:alert(1)')).toBe('tel:javascript%3Aalert(1)');
    // An empty or null value gives no link at all, rather than a bare "tel:" or "mailto:".
    expect(telLink('')).toBeNull();
    expect(mailtoLink(null)).toBeNull();
  });
});

describe('texts', () => {
  // The lookup is case-sensitive: "APR" is found and "apr" is not. An unknown or missing code
  // gives an empty string, not undefined.
  it.each([
    ['APR', 'April'],
    ['DEC', 'December'],
    ['apr', ''],
    ['XYZ', ''],
    [undefined, ''],
  ])('month code %j is shown as "%s"', (code, name) => expect(monthNameOf(code)).toBe(name));

  it('expects the exact words of a successful leave', () => {
    expect(leftMessageFor('Velmora Kalari Berlin')).toBe(
      'Membership successfully updated, you have left Velmora Kalari Berlin. Velmora wishes you all the best!',
    );
  });
});
