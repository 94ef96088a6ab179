/*
 * Renders the home tab over a faked API and the app's own store, and checks when the profile gate
 * and the completion card appear. Each test seeds a profile through `renderScreen`, then compares
 * what is drawn with what the store holds afterwards. The feed answers with an empty list, so "No
 * feeds available" marks the ungated case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFeedInParts, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { profileUser, store } from '../../shell/store';
import { HomeIndex } from '../HomeIndex';
import { renderScreen } from '../testing/harness';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const GATE_TEXT = 'To continue reading this, complete your profile.';
/**
 * Computes to 95 in these tests; adding a `profile_image_url`, as the focus test does, brings it
 * to 100.
 */
const named = { user_id: 2, name: 'Ravi', year_of_residence: 2019 };

beforeEach(() => {
  resetFakeGroups();
  fakeFeedInParts.mockResolvedValue(ok([]));
});

describe('HomeIndex', () => {
  it('shows the gate and the card at 95 and stores nothing when the value already matches', async () => {
    const profile = { ...named, completePercent: 95 };
    renderScreen(HomeIndex, { profile });
    expect(await screen.findByText(GATE_TEXT)).toBeTruthy();
    expect(screen.getByText('95%')).toBeTruthy();
    // `toBe` compares identity, so storing even an equal copy of the profile would fail here.
    expect(store.getState().profile.isProfile).toBe(profile);
  });

  it('computes and stores a missing completion on the first focus', async () => {
    renderScreen(HomeIndex, { profile: { ...named } as never });
    expect(await screen.findByText(GATE_TEXT)).toBeTruthy();
    await waitFor(() => expect(store.getState().profile.isProfile?.completePercent).toBe(95));
    expect(screen.getByText('95%')).toBeTruthy();
  });

  it('trusts a stored 100: no gate and no card, even for a record that computes less', async () => {
    renderScreen(HomeIndex, { profile: { completePercent: 100 } });
    expect(await screen.findByText('No feeds available')).toBeTruthy();
    expect(screen.queryByText(GATE_TEXT)).toBeNull();
    expect(screen.queryByTestId('completion-card')).toBeNull();
  });

  it('shows the gate at 25 without a profile and stores none', async () => {
    renderScreen(HomeIndex, { profile: null });
    expect(await screen.findByText('25%')).toBeTruthy();
    // The 25 is only drawn: no record may be created to carry it.
    expect(store.getState().profile.isProfile).toBeNull();
  });

  it('drops the gate when a profile that computes complete is stored while the tab has focus', async () => {
    renderScreen(HomeIndex, { profile: { ...named, completePercent: 95 } });
    await screen.findByText(GATE_TEXT);
    act(() => {
      // The dispatched record still says 95, so the 100 expected below can only come from
      // computing it again while the tab has focus, not from the value dispatched.
      store.dispatch(profileUser({ ...named, completePercent: 95, profile_image_url: 'https://img.test/ravi.png' }));
    });
    await waitFor(() => expect(screen.queryByText(GATE_TEXT)).toBeNull());
    expect(store.getState().profile.isProfile?.completePercent).toBe(100);
  });

  it('opens the profile form from the gate', async () => {
    renderScreen(HomeIndex, { profile: { ...named, completePercent: 95 } });
    fireEvent.press(await screen.findByText('Update profile'));
    expect(await screen.findByTestId('probe-profile-update')).toBeTruthy();
  });
});
