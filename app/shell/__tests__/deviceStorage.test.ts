/*
 * Checks the storage wrapper twice over: on the app's real key-value storage, for round trips and
 * absent keys, and on a backend that always fails, for its error handling. The rule under test is
 * that callers never see a rejection, only undefined and one console line.
 */
import { keyValueStorage } from '../../platform/storage';
import { createDeviceStorage, deviceStorage } from '../deviceStorage';

/**
 * Each method returns a rejected promise, as an asynchronous backend would, rather than throwing
 * at the call.
 */
const broken = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
  removeItem: () => Promise.reject(new Error('disk gone')),
};

describe('deviceStorage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test keeps the count of console lines from carrying over.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('stores, reads and removes texts in the key-value storage', async () => {
    await deviceStorage.setStorage('cookies', '{"name":"api_token"}');
    // Read past the wrapper, which shows that key and text are stored unchanged.
    expect(await keyValueStorage.getItem('cookies')).toBe('{"name":"api_token"}');
    expect(await deviceStorage.getStorage('cookies')).toBe('{"name":"api_token"}');
    await deviceStorage.removeStorage('cookies');
    expect(await deviceStorage.getStorage('cookies')).toBeUndefined();
  });

  it('reads a key that was never set as nothing, without a console line; removing it is fine too', async () => {
    await expect(deviceStorage.getStorage('never-set')).resolves.toBeUndefined();
    await expect(deviceStorage.removeStorage('never-set')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['setStorage', (s: ReturnType<typeof createDeviceStorage>) => s.setStorage('k', 'v')],
    ['getStorage', (s: ReturnType<typeof createDeviceStorage>) => s.getStorage('k')],
    ['removeStorage', (s: ReturnType<typeof createDeviceStorage>) => s.removeStorage('k')],
  ])('%s turns a storage failure into one console line and resolves to nothing', async (_name, call) => {
    await expect(call(createDeviceStorage(broken))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The line carries the error's message, not the Error object.
    expect(log).toHaveBeenCalledWith('Device storage error:', 'disk gone');
  });
});
