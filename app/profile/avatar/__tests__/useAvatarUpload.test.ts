/*
 * Runs the avatar upload hook against a fake API, once under the rules of the profile form and
 * once under those of the completion card. One group of cases feeds it OK answers that carry no
 * usable image address and expects an alert with nothing stored. The other holds the answer back,
 * swaps the stored profile meanwhile, and checks which record the new avatar is written to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { deferred, fakeGroups, ok } from '../../../api/testing/fakeApi';
import type { ProfileRecord } from '../../../auth/records';
import { AVATAR_UPLOADS, useAvatarUpload } from '../useAvatarUpload';

// Jest lifts this call above the imports, so the factory requires the fake module itself instead
// of using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
const { profileApi } = fakeGroups;

const image = { path: 'file:///me.png', mime: 'image/png' };
const stored = { completePercent: 95, name: 'Ravi', profile_image_url: 'http://img/old.png' } as ProfileRecord;

describe.each(Object.entries(AVATAR_UPLOADS))('the %s avatar upload', (_name, rules) => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Drops the calls and the prepared answer of the previous case, since the fake is shared by
    // the whole file.
    profileApi.updateProfileImage.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['no data', null],
    ['no image address', {}],
    ['an empty address', { imageUrl: '' }],
    ['an address that is not text', { imageUrl: 7 }],
  ])('treats an OK answer with %s as a failure and keeps the avatar and the profile', async (_case, data) => {
    profileApi.updateProfileImage.mockResolvedValue({ status: 'OK', msg: 'Uploaded', data });
    const profile = jest.fn();
    const { result } = renderHook(() =>
      useAvatarUpload({ rules, stored, profile, initialUrl: stored.profile_image_url }),
    );
    await act(async () => result.current.upload(image));
    // The status was OK, so the hook passes no message of its own and the general text appears;
    // the answer's 'Uploaded' must not be shown as an error.
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong.', undefined);
    expect(profile).not.toHaveBeenCalled();
    expect(result.current.avatarUrl).toBe('http://img/old.png');
    expect(result.current.uploading).toBe(false);
  });

  it('stores a copy of the profile stored when the answer lands, its completion unchanged', async () => {
    // Keeps the upload pending until the test resolves it, which leaves room for a rerender
    // between request and answer.
    const answer = deferred<ApiResult>();
    profileApi.updateProfileImage.mockReturnValue(answer.promise);
    const profile = jest.fn();
    const { result, rerender } = renderHook(
      (props: { stored: ProfileRecord }) =>
        useAvatarUpload({ rules, stored: props.stored, profile, initialUrl: stored.profile_image_url }),
      { initialProps: { stored } },
    );
    let upload: Promise<void> = Promise.resolve();
    act(() => {
      upload = result.current.upload(image);
    });
    expect(profileApi.updateProfileImage).toHaveBeenCalledWith(expect.anything(), rules.debugLevel);
    // Differs from the first record in name and completion, so a copy taken at the start of the
    // upload would show 'Ravi' and 95 instead of 'Ravi Kumar' and 100.
    const reRead = { ...stored, completePercent: 100, name: 'Ravi Kumar' };
    rerender({ stored: reRead });
    await act(async () => {
      answer.resolve(ok({ imageUrl: 'http://img/new.png' }, null));
      await upload;
    });
    expect(profile).toHaveBeenCalledWith({ ...reRead, profile_image_url: 'http://img/new.png' });
    expect(result.current.avatarUrl).toBe('http://img/new.png');
    expect(result.current.sheetOpen).toBe(false);
  });
});
