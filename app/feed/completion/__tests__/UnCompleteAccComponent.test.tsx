/*
 * Exercises the completion card inside a navigator with the real store, while the API and the
 * picker sheet are replaced. A press on the fake picker hands a fixed image to the real upload
 * hook, so the tests follow it from the request to the stored record and the drawn avatar. The
 * fakes and the alert spy are set up anew before each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import type { ProfileRecord } from '../../../auth/records';
import { profileUser, store } from '../../../shell/store';
import { renderScreen } from '../../testing/harness';
import { UnCompleteAccComponent } from '../UnCompleteAccComponent';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
// The picker's own sheet needs a camera or a gallery; here it hands over a fixed picked image.
jest.mock('../../../ui/FileAndPhotoPicker', () => {
  // Required inside the factory for the same reason: the file's imports are not available to it.
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    FileAndPhotoPicker: ({ open, imgResponse }: { open: boolean; imgResponse: (image: object) => void }) =>
      open ? (
        <MockPressable
          role="button"
          aria-label="Pick test image"
          onPress={() => imgResponse({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' })}
        >
          <MockText>picker open</MockText>
        </MockPressable>
      ) : null,
  };
});

const { profileApi } = fakeGroups;

/**
 * Plays the card's caller: takes the record from the store and dispatches the new one. It reads
 * with getState and does not subscribe, so a dispatch alone does not render it again.
 */
function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const isProfile = store.getState().profile.isProfile;
  return (
    <UnCompleteAccComponent
      isProfile={isProfile}
      fill={isProfile?.completePercent ?? 25}
      profile={(record: ProfileRecord) => store.dispatch(profileUser(record))}
      navigation={navigation}
    />
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  // Silences the native alert and records its calls, which the failure test reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('UnCompleteAccComponent', () => {
  // A missing and an empty name must both fall back to the general greeting.
  it.each([
    [{ completePercent: 60 }, 'Hello, Velmora User'],
    [{ completePercent: 60, name: '' }, 'Hello, Velmora User'],
    [{ completePercent: 60, name: 'Ravi Kumar' }, 'Ravi Kumar'],
  ])('greets %j as %p and always lists both recommendations', (profile, greeting) => {
    renderScreen(Host, { profile });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('Fill your profile information: +70% Upload an avatar: +5%')).toBeTruthy();
  });

  it('uploads the picked avatar as a form and shows it without a reload, keeping the stored completion', async () => {
    profileApi.updateProfileImage.mockResolvedValue(ok({ imageUrl: 'https://img.test/new.png' }));
    renderScreen(Host, { profile: { completePercent: 95, name: 'Ravi', year_of_residence: 2019 } });
    // The starting record has no image, so an avatar found later can only come from the upload.
    expect(screen.queryByTestId('avatar-image')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Upload avatar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick test image' }));

    // The sheet closes only once the upload has been answered, so its disappearance marks the
    // moment to check the results.
    await waitFor(() => expect(screen.queryByText('picker open')).toBeNull());
    const [form, level] = profileApi.updateProfileImage.mock.calls[0] as unknown as [{ parts: unknown[] }, number];
    expect(level).toBe(0);
    // Looks for the field name in the serialised form, without depending on how the form orders
    // its parts.
    expect(JSON.stringify(form)).toContain('"image_file"');
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://img.test/new.png' });
    // Matches only the listed fields: the new address is stored and the completion is still 95.
    expect(store.getState().profile.isProfile).toMatchObject({
      profile_image_url: 'https://img.test/new.png',
      completePercent: 95,
    });
  });

  it('keeps the sheet open and the profile untouched when the upload fails', async () => {
    profileApi.updateProfileImage.mockResolvedValue(fail('Only images up to 5 MB can be uploaded'));
    const profile = { completePercent: 95, name: 'Ravi' };
    renderScreen(Host, { profile });
    fireEvent.press(screen.getByRole('button', { name: 'Upload avatar' }));
    // The async act lets the refused upload settle before the checks; without it they could run
    // ahead of the alert.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick test image' })));
    expect(alert).toHaveBeenCalledWith('Error', 'Only images up to 5 MB can be uploaded', undefined);
    expect(screen.getByText('picker open')).toBeTruthy();
    // Compares identity, so even storing an equal copy after a failure would break this.
    expect(store.getState().profile.isProfile).toBe(profile);
  });

  it('opens the profile form', async () => {
    renderScreen(Host, { profile: { completePercent: 60 } });
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    // Waits for the route to appear, as navigation may render it later than the press.
    expect(await screen.findByTestId('probe-profile-update')).toBeTruthy();
  });
});
