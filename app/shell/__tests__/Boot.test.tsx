import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { introStart } from '../../auth/introStart';
import { Boot } from '../Boot';
import { LOAD_ALL_SCREENS_MS, loadAllScreens } from '../navigation/testing/loadAllScreens';
import { knownSignedOut } from '../storedAccount';

jest.mock('../storedAccount', () => ({ knownSignedOut: jest.fn() }));
// Every operation answers as if offline.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const signedOut = jest.mocked(knownSignedOut);

// The first test pays for loading the whole app's code, which a loaded machine makes slow.
const APP_ARRIVAL_MS = 20000;

/** Lets the app's code arrive and its first screen lay out, which ends the start screen. */
async function appArrives() {
  const intro = await screen.findByTestId('intro', { includeHiddenElements: true }, { timeout: APP_ARRIVAL_MS - 2000 });
  const pager = within(intro).UNSAFE_getAllByProps({ horizontal: true })[0];
  act(() => pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1300 } } }));
}

// The screens' bundles loaded before the tests, so that none waits on its loading.
beforeAll(loadAllScreens, LOAD_ALL_SCREENS_MS);

describe('the root component', () => {
  beforeEach(() => signedOut.mockReturnValue(true));
  afterEach(() => void introStart.takeOver());

  describe('on the web, known to be signed out', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it(
      'draws the start screen at once, and the app later takes its place at the intro',
      async () => {
        render(<Boot />);
        expect(screen.getByTestId('intro-start')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
        // Nothing of the app before the first screen is painted.
        expect(screen.queryByTestId('intro', { includeHiddenElements: true })).toBeNull();

        await appArrives();
        expect(screen.queryByTestId('intro-start')).toBeNull();
        expect(screen.getByTestId('intro')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
      },
      APP_ARRIVAL_MS,
    );

    it(
      'carries out a "Log In" pressed on the start screen once the app is there',
      async () => {
        render(<Boot />);
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));

        await appArrives();
        expect(screen.queryByTestId('intro-start')).toBeNull();
        expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
      },
      APP_ARRIVAL_MS,
    );
  });

  it.each([
    { what: 'on the web with an account stored', os: 'web', known: false },
    { what: 'on a phone', os: 'ios', known: true },
  ])('$what, shows no start screen and waits for the app', async ({ os, known }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    signedOut.mockReturnValue(known);
    render(<Boot />);
    expect(screen.queryByTestId('intro-start')).toBeNull();
    expect(introStart.isActive()).toBe(false);
    expect(await screen.findByTestId(os === 'ios' ? 'splash' : 'intro')).toBeTruthy();
  });
});
