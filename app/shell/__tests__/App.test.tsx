/*
 * Checks the start-up splash in two ways. The whole app is first run against the real clock, to
 * see that the splash stands alone for its set time and then gives way to the intro. The splash is
 * then drawn by itself at three window sizes, to see which images each one gets.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import App, { SPLASH_MS } from '../App';
import { LOAD_ALL_SCREENS_MS, loadAllScreens } from '../navigation/testing/loadAllScreens';
import { SplashView } from '../SplashView';

// The screens' bundles loaded before the tests, so that none waits on its loading.
beforeAll(loadAllScreens, LOAD_ALL_SCREENS_MS);

describe('start-up on iOS', () => {
  it(
    'shows only the drawn splash for 3000 ms, then the app at the intro',
    async () => {
      const started = Date.now();
      render(<App />);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(await screen.findByRole('button', { name: 'Next' }, { timeout: SPLASH_MS + 2000 })).toBeTruthy();
      // The clock starts before the render, and 50 ms of slack is left for timer rounding: with
      // 3000 ms, anything from 2950 ms up passes.
      expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS - 50);
      expect(screen.queryByTestId('splash')).toBeNull();
      // The splash alone takes 3 s of the test's time; the wait above may use 2 s more.
    },
    SPLASH_MS + 10000,
  );

  it.each([
    { orientation: 'portrait', width: 390, height: 844, all: true },
    { orientation: 'square', width: 500, height: 500, all: true },
    { orientation: 'landscape', width: 844, height: 390, all: false },
  ])('in $orientation draws the badge and the maker: $all', ({ width, height, all }) => {
    const size = { width, height, scale: 2, fontScale: 1 };
    // Set before the render, because the splash picks its layout from the window size it reads
    // while drawing.
    Dimensions.set({ window: size, screen: size });
    render(<SplashView />);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(screen.getByTestId('splash-text')).toBeTruthy();
    expect(screen.queryByTestId('splash-badge') !== null).toBe(all);
    expect(screen.queryByTestId('splash-maker') !== null).toBe(all);
  });
});
