/*
 * Covers the two answers a start reads from the persisted store at once, without waiting: whether
 * nobody is signed in, and which home can be drawn. The mocked read hands each case a raw stored
 * text, and the table states the answer expected. Both functions lean to the cautious side:
 * damaged, incomplete or unavailable data gives neither a sign-out nor a home.
 */
import { readStoredNow } from '../../platform/storedNow';
import { knownSignedOut, storedHome } from '../storedAccount';

jest.mock('../../platform/storedNow', () => ({ readStoredNow: jest.fn() }));

const stored = readStoredNow as jest.Mock;
/**
 * The stored text is JSON twice over: an outer object whose values are themselves JSON text. So `{
 * isLogin: null }` is stored as `{"login":"{\"isLogin\":null}", ...}`, and either layer can be
 * damaged separately.
 */
const record = (login: unknown) =>
  JSON.stringify({ login: JSON.stringify(login), _persist: JSON.stringify({ version: -1 }) });

describe('knowing at once that nobody is signed in', () => {
  // Null means the storage answered and holds nothing, which counts as signed out. Undefined means
  // it could not answer, which proves nothing. An explicit `isLogin: null` is the other proof; a
  // record lacking that field is not.
  it.each([
    { what: 'nothing stored', value: null, signedOut: true },
    { what: 'a store after log-out', value: record({ isLogin: null }), signedOut: true },
    { what: 'a stored account', value: record({ isLogin: { id: 7, email: 'asha@velmora.test' } }), signedOut: false },
    { what: 'storage that cannot answer at once', value: undefined, signedOut: false },
    { what: 'a store without its sign-in record', value: JSON.stringify({ profile: '{}' }), signedOut: false },
    { what: 'a sign-in record of another shape', value: record({ account: null }), signedOut: false },
    { what: 'a sign-in record that is not an object', value: JSON.stringify({ login: 'null' }), signedOut: false },
    { what: 'a damaged store', value: '{"login":', signedOut: false },
    { what: 'a damaged sign-in record', value: JSON.stringify({ login: '{isLogin' }), signedOut: false },
  ])('$what: $signedOut', ({ value, signedOut }) => {
    stored.mockReturnValue(value);
    expect(knownSignedOut()).toBe(signedOut);
    expect(stored).toHaveBeenCalledWith('persist:root');
  });
});

describe('the home a signed-in start opens, read at once', () => {
  const ACCOUNT = { isLogin: { user_id: 1, email: 'asha@velmora.test' } };
  // Encodes each slice by itself and then the whole, as `record` does, but for several slices: `{
  // cart: { count: 3 } }` becomes `{"cart":"{\"count\":3}"}`.
  const store = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));
  const complete = { isProfile: { completePercent: 100, profile_image_url: 'http://x.test/a.png' } };

  // A home needs both an account and a completion of the number 100: 75 gives null, and so does
  // the text '100'. A missing picture or cart record does not block it; they become null and 0.
  it.each([
    {
      what: 'an account with a complete profile and a cart',
      value: store({ login: ACCOUNT, profile: complete, cart: { count: 3 } }),
      home: { avatarUrl: 'http://x.test/a.png', cartCount: 3 },
    },
    {
      what: 'a complete profile without a picture, no cart record',
      value: store({ login: ACCOUNT, profile: { isProfile: { completePercent: 100, profile_image_url: '' } } }),
      home: { avatarUrl: null, cartCount: 0 },
    },
    {
      what: 'a profile still being completed (the gate)',
      value: store({ login: ACCOUNT, profile: { isProfile: { completePercent: 75 } } }),
      home: null,
    },
    {
      what: 'an account without a stored profile',
      value: store({ login: ACCOUNT, profile: { isProfile: null } }),
      home: null,
    },
    { what: 'a profile without an account', value: store({ login: { isLogin: null }, profile: complete }), home: null },
    { what: 'nothing stored', value: null, home: null },
    { what: 'storage that cannot answer at once', value: undefined, home: null },
    { what: 'a damaged store', value: '{"login":', home: null },
    {
      what: 'a damaged profile record',
      value: JSON.stringify({ login: JSON.stringify(ACCOUNT), profile: '{isProfile' }),
      home: null,
    },
    {
      what: 'a completion given as text',
      value: store({ login: ACCOUNT, profile: { isProfile: { completePercent: '100' } } }),
      home: null,
    },
  ])('$what', ({ value, home }) => {
    // Replaces the answer of the case before, so the order of the cases does not matter.
    stored.mockReturnValue(value);
    expect(storedHome()).toEqual(home);
  });
});
