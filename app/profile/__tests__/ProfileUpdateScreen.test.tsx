/*
 * Drives the profile edit form with a faked API and the real store, and checks what a save sends,
 * what the result sheet says and what ends up in the store. The fake answers are set before the
 * screen is rendered, because it reads the profile on opening. A successful save reads the profile
 * again, and that second answer settles the completion percentage and where the sheet leads. The
 * avatar has its own path: pick, upload, then a changed copy in the store. The store outlives a
 * test, so it is filled before and emptied after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok } from '../../api/testing/fakeApi';
import { profileUser, store, userLogin } from '../../shell/store';
import { ProfileUpdateScreen } from '../ProfileUpdateScreen';
import { renderInStack } from '../testing/renderInStack';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself. `fakeGroups` below is how the tests set its answers.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/imagePicker', () => ({
  pickFromCamera: jest.fn(),
  pickFromGallery: jest.fn(async () => ({ path: 'file:///avatar.png', mime: 'image/png' })),
}));
const { profileApi, metaApi, geoApi } = fakeGroups;

const loaded = {
  user_id: 2,
  name: 'Ravi Kumar',
  age_group: 'Adult',
  sex: 'Male',
  status: 'Single',
  reason_of_stay: 'Job',
  job_sector: 'Healthcare',
  employer_name_address: 'City Hospital',
  subject_stream: 'Nursing',
  college_name_address: null,
  year_of_residence: 2019,
  profile_image_url: 'http://img/old.png',
};
/**
 * The picture is overridden after the spread, so the store starts without one and at 95 percent,
 * while the API's record has one.
 */
const stored = { completePercent: 95, ...loaded, profile_image_url: undefined };

const settle = () => act(async () => undefined);
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update profile' })));
const sheet = () => within(screen.getByTestId('profile-save-result'));

async function openForm(profile: object = loaded) {
  profileApi.getProfile.mockResolvedValue(ok(profile));
  renderInStack(ProfileUpdateScreen);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    store.dispatch(
      userLogin({
        user_id: 2,
        velmora_uid: 'VLM-2',
        email: 'ravi@velmora.test',
        phone_number: '2',
        user_role: 'member',
      }),
    );
    store.dispatch(profileUser(stored));
  });
  metaApi.getJobs.mockResolvedValue(ok(['Healthcare', 'Retail']));
  metaApi.getEducationStreams.mockResolvedValue(ok(['Nursing', 'Law']));
  geoApi.getCountries.mockResolvedValue(ok([]));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    store.dispatch(userLogin(null));
    store.dispatch(profileUser(null));
  });
  // Only the recorded calls are forgotten; answers set with mockResolvedValue stay until replaced.
  // `mock.calls[0]` is therefore the first call of the current test.
  jest.clearAllMocks();
});

describe('ProfileUpdateScreen', () => {
  it('keeps its spinner while the profile cannot be read', async () => {
    profileApi.getProfile.mockResolvedValue(fail('Server down'));
    renderInStack(ProfileUpdateScreen);
    await settle();
    expect(screen.getByTestId('profile-update-loading')).toBeTruthy();
    expect(screen.queryByText('Update profile')).toBeNull();
  });

  it('shows the loaded age group by its title and sends an untouched form back as loaded', async () => {
    profileApi.updateProfile.mockResolvedValue(ok(null));
    await openForm();
    expect(screen.getByText('Adult (Between 21-50 Years)')).toBeTruthy();
    await save();
    // The age group travels as 'Adult', not as the title on the button, and the picture goes out
    // as null although one was loaded; pictures are sent through `updateProfileImage`.
    expect(profileApi.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Ravi Kumar',
        age_group: 'Adult',
        job_sector: 'Healthcare',
        year_of_residence: 2019,
        profile_image_url: null,
      }),
    );
  });

  it('switching the reason from Job to Education empties the job details and shows the study ones', async () => {
    profileApi.updateProfile.mockResolvedValue(ok(null));
    await openForm();
    fireEvent.press(screen.getByText('Job'));
    // Time stands still under fake timers, so the opening picker is given 200 ms by hand before a
    // row is pressed.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Education'));
    expect(screen.getByText('Nursing')).toBeTruthy();
    expect(screen.getByPlaceholderText('College Name, Address').props.value).toBe('');

    await save();
    // The two job fields are emptied differently, one to '' and the other to null, while the
    // stream loaded under Job comes through untouched.
    expect(profileApi.updateProfile.mock.calls[0][0]).toMatchObject({
      reason_of_stay: 'Education',
      job_sector: '',
      employer_name_address: null,
      subject_stream: 'Nursing',
    });
  });

  it('after a failed save and a good one shows only the success, and re-enables the button before the re-read answers', async () => {
    const reRead = deferred<ApiResult<Partial<UserRecord>>>();
    profileApi.updateProfile
      .mockResolvedValueOnce(fail('Residence start year must be between 1900 and 2026'))
      .mockResolvedValueOnce(ok(null));
    await openForm();

    await save();
    expect(sheet().getByText('Residence start year must be between 1900 and 2026')).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('profile-save-result')).toBeNull();

    // Set only now, so that the read on opening has answered and just the re-read hangs; the
    // checks up to the resolve see the screen between the save and the re-read.
    profileApi.getProfile.mockReturnValue(reRead.promise);
    await save();
    expect(sheet().getByText('You have successfully updated your profile')).toBeTruthy();
    expect(sheet().queryByText(/Residence start year/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Update profile' })).toBeEnabled();

    // The backdrop does not close a success.
    fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!);
    expect(screen.getByTestId('profile-save-result')).toBeTruthy();

    const before = store.getState().profile.isProfile;
    await act(async () => reRead.resolve(ok({ ...loaded, profile_image_url: 'http://img/new.png' })));
    const after = store.getState().profile.isProfile!;
    expect(after).not.toBe(before);
    expect(after.completePercent).toBe(100);
    // String keys keep insertion order, so this holds only if `completePercent` is written before
    // the record's fields.
    expect(Object.keys(after)[0]).toBe('completePercent');
  });

  it.each([
    [100, 'Update successfully', 'Go back', 'back from start'],
    [95, 'Now lets find Association', 'Find me Association', 'associationsTab {}'],
  ])('at %p%% after the re-read ends with "%s"', async (percent, line, button, destination) => {
    profileApi.updateProfile.mockResolvedValue(ok(null));
    await openForm();
    // Replaced after opening, so both cases start from the full profile and just the re-read
    // differs: leaving out the picture turns 100 into 95.
    profileApi.getProfile.mockResolvedValue(ok(percent === 100 ? loaded : { ...loaded, profile_image_url: undefined }));
    await save();
    await settle();
    expect(sheet().getByText(line)).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: button }));
    if (destination.startsWith('back')) expect(screen.getByText(destination)).toBeTruthy();
    else expect(screen.getByTestId('route-probe').props.children).toBe(destination);
  });

  it('stores a copy with the new avatar and keeps the completion as it was', async () => {
    profileApi.updateProfileImage.mockResolvedValue(ok({ imageUrl: 'http://img/new.png' }));
    await openForm();
    const before = store.getState().profile.isProfile!;
    fireEvent.press(screen.getByRole('button', { name: 'Upload avatar' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await settle();

    const [form, level] = profileApi.updateProfileImage.mock.calls[0];
    // The picker's `path` and `mime` become `uri` and `type`; the name is not taken from the path.
    expect(form.entries()).toEqual([
      ['image_file', { uri: 'file:///avatar.png', type: 'image/png', name: 'profile_image' }],
      ['type', 'image'],
    ]);
    expect(level).toBe(2);
    const after = store.getState().profile.isProfile!;
    // The copy still says 95 although a picture is there now; the figure is worked out again at
    // the re-read after a save.
    expect(after).toEqual({ ...before, profile_image_url: 'http://img/new.png' });
    // The old object must stay unchanged, or `before` would have changed along with the copy and
    // the comparison above would prove little.
    expect(before.profile_image_url).toBeUndefined();
    expect(screen.getByTestId('profile-form-avatar').props.source).toEqual({ uri: 'http://img/new.png' });
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
  });

  it('keeps the old avatar and the stored profile when the upload fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    profileApi.updateProfileImage.mockResolvedValue(fail('Only images can be uploaded'));
    await openForm();
    const before = store.getState().profile.isProfile;
    fireEvent.press(screen.getByRole('button', { name: 'Upload avatar' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await settle();

    expect(alert).toHaveBeenCalledWith('Error', 'Only images can be uploaded', undefined);
    // toBe compares identity, so even an equal copy written to the store would fail here.
    expect(store.getState().profile.isProfile).toBe(before);
    expect(screen.getByTestId('profile-form-avatar').props.source).toEqual({ uri: 'http://img/old.png' });
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
  });
});
