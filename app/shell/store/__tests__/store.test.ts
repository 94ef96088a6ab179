/*
 * Exercises the shared store end to end: initial values, action shapes, slice identity, and a save
 * followed by a restart. The tests run against one module-level store, so their order matters: the
 * first expects untouched slices, and the later ones leave their dispatched values behind. Nothing
 * starts until the first restore has finished. The last test fills the slices, reads the saved
 * record from storage and hands it to a second, isolated copy of the store modules.
 */
import type { ProfileRecord } from '../../../auth/records';
import { keyValueStorage } from '../../../platform/storage';
import { appleAuths, keyChain, persistor, profileUser, type RootState, store, updateCartCount, userLogin } from '..';

const account = {
  user_id: 7,
  velmora_uid: 'VLM7',
  email: 'asha@velmora.test',
  phone_number: '99',
  user_role: 'member',
};

/**
 * Subscribing alone is not enough: if the restore is already over, no further notification may
 * come, so `check` is also run once by hand. That manual call has to stay after the subscription,
 * because `check` uses `unsubscribe`, which is not initialised before then.
 */
function waitForRestore(persist: typeof persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persist.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persist.subscribe(check);
    check();
  });
}

describe('store', () => {
  beforeAll(() => waitForRestore(persistor));

  it('starts signed out with every slice at its initial value', () => {
    // `persistReducer` adds its own `_persist` entry to the state. It is split off so that
    // `toEqual` compares the application slices alone.
    const { _persist, ...slices } = store.getState() as RootState & { _persist: unknown };
    expect(slices).toEqual({
      login: { isLogin: null },
      profile: { isProfile: null },
      keychain: { isKeyChain: null },
      cart: { count: 0 },
      googleTkn: { isGoogleTkn: null },
      appleAuth: { isAppleAuth: null },
      appReview: { isAppReview: null },
    });
  });

  it.each([
    ['LOGIN', userLogin, account],
    ['PROFILE', profileUser, { completePercent: 25 }],
    ['KEYCHAIN', keyChain, 'anything'],
    ['UPDATE_CART_COUNT', updateCartCount, 3],
    ['APPEL_AUTH', appleAuths, 'apple@velmora.test'],
  ] as const)('%s: the creator wraps its argument as the payload', (type, creator, payload) => {
    // The creators take different payload types, so their union cannot be called with the union of
    // payloads; the cast drops that check for the table-driven call.
    expect((creator as (p: unknown) => unknown)(payload)).toEqual({ type, payload });
  });

  it('leaves every slice record untouched for an unknown action', () => {
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    for (const key of ['login', 'profile', 'keychain', 'cart', 'googleTkn', 'appleAuth', 'appReview'] as const) {
      // `toBe` compares identity: a reducer that copied its state for a foreign action would pass
      // an equality check but fail here, and would cause needless re-renders.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('gives a new profile slice record when the held record is dispatched again after a change', () => {
    const profile: ProfileRecord = { completePercent: 25, profile_image_url: null };
    store.dispatch(profileUser(profile));
    const sliceBefore = store.getState().profile;
    // The object already held by the store is changed in place, so `isProfile` is the same
    // reference before and after the second dispatch. Only the enclosing slice record can reveal
    // the change, which is why its identity is compared.
    profile.profile_image_url = 'https://img.test/a.png';
    store.dispatch(profileUser(profile));
    const sliceAfter = store.getState().profile;
    expect(sliceAfter).not.toBe(sliceBefore);
    expect(sliceAfter.isProfile?.profile_image_url).toBe('https://img.test/a.png');
  });

  it('brings all seven slices back after a restart, the review date still a time', async () => {
    const reviewDate = new Date('2030-01-02T03:04:05.000Z');
    store.dispatch(userLogin(account));
    store.dispatch(profileUser({ completePercent: 100, name: 'Asha' }));
    store.dispatch(keyChain('k'));
    store.dispatch(updateCartCount(4));
    store.dispatch({ type: 'GOOGLETKN', payload: 'g' });
    store.dispatch(appleAuths('apple@velmora.test'));
    store.dispatch({ type: 'APPREVIEW', payload: { version: '1.9', date: reviewDate } });
    // Writes to storage are queued; without the flush the read below could find an older record or
    // none.
    await persistor.flush();
    const saved = await keyValueStorage.getItem('persist:root');
    expect(saved).toBeTruthy();

    let restarted: { store: typeof store; persistor: typeof persistor } | undefined;
    await jest.isolateModulesAsync(async () => {
      // The fresh module registry has a fresh, empty storage: put the saved entry back first.
      await require('../../../platform/storage').keyValueStorage.setItem('persist:root', saved);
      // Loading the module starts the restore at once through `persistStore`, so the saved entry
      // has to be in storage before this line.
      restarted = require('..');
    });
    await waitForRestore(restarted!.persistor);
    const state = restarted!.store.getState();

    expect(state.login.isLogin).toEqual(account);
    expect(state.profile.isProfile).toEqual({ completePercent: 100, name: 'Asha' });
    expect(state.keychain.isKeyChain).toBe('k');
    expect(state.cart.count).toBe(4);
    expect(state.googleTkn.isGoogleTkn).toBe('g');
    expect(state.appleAuth.isAppleAuth).toBe('apple@velmora.test');
    const restoredDate = state.appReview.isAppReview?.date;
    expect(restoredDate).toBeInstanceOf(Date);
    expect(restoredDate!.getTime()).toBe(reviewDate.getTime());
    expect(restoredDate! > new Date('2029-12-31T00:00:00Z')).toBe(true);
  });
});
