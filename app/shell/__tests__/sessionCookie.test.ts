/*
 * Checks how the session cookie travels between the cookie jar, which requests use, and the record
 * kept in secure storage across starts. The tests fill one side, call save, reset or clear, and
 * read the other side. Jar and storage are shared by all tests here, so they are emptied before
 * each one. Failures must end quietly, with the promise still resolving.
 */
import { API_ORIGIN } from '../../api/httpClient';
import { cookieManager } from '../../platform/cookies';
import { keyValueStorage } from '../../platform/storage';
import { clearSessionCookie, resetCookies, saveSessionCookie } from '../sessionCookie';

/**
 * The mock's own map of stored items, which lets a test write or read secure storage without going
 * through the functions under test.
 */
const SecureStore = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const sessionRecord = { name: 'api_token', value: 'secret-token', domain: 'localhost', path: '/', httpOnly: true };

describe('session cookie record', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    // Keeps the expected failure messages out of the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    SecureStore.__items.clear();
    await cookieManager.clearAll();
    await keyValueStorage.removeItem('cookies');
  });
  afterEach(() => log.mockRestore());

  it('saves the jar session cookie as JSON under "cookies" in secure storage, never in the plain one', async () => {
    await cookieManager.set(API_ORIGIN, sessionRecord);
    await saveSessionCookie();
    expect(JSON.parse(SecureStore.__items.get('cookies')!)).toEqual(sessionRecord);
    // The plain storage is read under the same key, so a save that went to both places would fail
    // here.
    expect(await keyValueStorage.getItem('cookies')).toBeNull();
  });

  it('puts a saved record back into the jar for the API origin at start', async () => {
    // Written straight into the map, so the restore is tested without relying on the save.
    SecureStore.__items.set('cookies', JSON.stringify(sessionRecord));
    await resetCookies();
    expect((await cookieManager.get(API_ORIGIN)).api_token).toEqual(sessionRecord);
  });

  it.each([
    ['no saved record', undefined],
    ['a record that is not JSON', '{not json'],
  ])('restores nothing from %s, without failing', async (_case, saved) => {
    // For undefined the key stays absent, which is a different case from a key holding unreadable
    // text.
    if (saved !== undefined) SecureStore.__items.set('cookies', saved);
    // A rejected promise would fail this line, so it also proves that damaged text does not stop
    // the start.
    await expect(resetCookies()).resolves.toBeUndefined();
    expect(await cookieManager.get(API_ORIGIN)).toEqual({});
  });

  it('empties the jar and forgets the saved record', async () => {
    await cookieManager.set(API_ORIGIN, sessionRecord);
    SecureStore.__items.set('cookies', JSON.stringify(sessionRecord));
    await clearSessionCookie();
    // Gives work already queued one more turn before the storage is checked.
    await Promise.resolve();
    expect(await cookieManager.get(API_ORIGIN)).toEqual({});
    expect(SecureStore.__items.has('cookies')).toBe(false);
  });

  it('still forgets the saved record when the jar fails to clear', async () => {
    SecureStore.__items.set('cookies', JSON.stringify(sessionRecord));
    // Only one call is rejected; after it the spy passes calls on to the real method.
    jest.spyOn(cookieManager, 'clearAll').mockRejectedValueOnce(new Error('jar locked'));
    await expect(clearSessionCookie()).resolves.toBeUndefined();
    await Promise.resolve();
    expect(SecureStore.__items.has('cookies')).toBe(false);
  });
});
