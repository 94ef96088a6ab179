/*
 * Checks when the home feed is requested ahead of the app. Each case writes a persisted state to
 * storage, loads the store and the code under test in a fresh module registry, waits for the
 * restore to finish and then looks at the mocked sender.
 */
import { keyValueStorage } from '../../platform/storage';

jest.mock('../../feed/feedAhead', () => ({ sendFeedAhead: jest.fn() }));

const account = { user_id: 7, email: 'asha@velmora.test' };

/** A fresh start on `os` with this stored account (or none): what was asked for ahead. */
async function startWith(stored: object | null, os: string): Promise<jest.Mock> {
  await keyValueStorage.removeItem('persist:root');
  if (stored) {
    // Encoded twice, as redux-persist keeps it: each slice is a JSON string inside the JSON of the
    // whole.
    const slices = {
      login: JSON.stringify({ isLogin: stored }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await keyValueStorage.setItem('persist:root', JSON.stringify(slices));
  }
  let sendFeedAhead!: jest.Mock;
  let persistor!: typeof import('../store').persistor;
  jest.isolateModules(() => {
    // The platform is set before the modules load, so that code reading it on loading sees it too.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // Taken from the isolated registry, since the code under test calls that registry's mock.
    ({ sendFeedAhead } = require('../../feed/feedAhead'));
    ({ persistor } = require('../store'));
    require('../homeFeedAhead').askHomeFeedOnRestore();
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // The restore may have ended before the subscription, in which case no further change would
    // settle the promise.
    check();
  });
  return sendFeedAhead;
}

afterEach(() => jest.restoreAllMocks());

describe('the home feed asked for as the store is restored', () => {
  it('is asked for, for the restored account, on the web', async () => {
    const sendFeedAhead = await startWith(account, 'web');
    expect(sendFeedAhead).toHaveBeenCalledTimes(1);
    expect(sendFeedAhead.mock.calls[0][0]).toEqual(account);
  });

  it.each([
    ['no stored account on the web', null, 'web'],
    ['a phone, which puts its session cookie back first', account, 'ios'],
  ])('is not asked for with %s', async (_case, stored, os) => {
    expect(await startWith(stored, os)).not.toHaveBeenCalled();
  });
});
