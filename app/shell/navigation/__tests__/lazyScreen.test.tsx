/*
 * Drives lazily loaded screens with loaders that succeed or fail on demand, and judges them by
 * what is drawn and by how often the loader was called. Unnamed screens hand a failure to the
 * error boundary, named ones show it in their own place, and screens of one bundle share a single
 * fetch. A text looked up without waiting, straight after a render, proves that the code was
 * already there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../ErrorBoundary';
import { RENDER_FAULT_TITLE, TRY_AGAIN } from '../../RenderFaultScreen';
import { lazyScreen } from '../lazyScreen';
import { screensOf } from '../screenBundles';
import { SCREEN_CODE_FAILED_TEXT, screenCodeFailedTitle, screenCodeLoadingLabel } from '../ScreenCodeFallback';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose first `failures` fetches fail as a lost split bundle does; counts its calls. */
function flakyLoader(failures: number) {
  const loader = jest.fn(async () => {
    // The mock records a call before running its body, so the first call already counts as 1. With
    // `failures` at 1, call 1 throws (1 <= 1) and call 2 returns the component; with 0 no call
    // throws.
    if (loader.mock.calls.length <= failures)
      throw new Error('Loading module /_expo/static/js/web/AppRoutes.js failed.');
    return Greeting;
  });
  return loader;
}

// React logs the errors that reach a boundary; the failures here are intended, so the log is kept
// quiet.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazily loaded screen', () => {
  it('holds the place until the code arrives, then shows the screen with its props; fetched once', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();

    // Unmounting drops the component's state, so the second showing can take the screen only from
    // what `lazyScreen` itself remembers.
    screen.unmount();
    render(<Screen name="Ravi" />);
    // Already loaded: shown at once, without another fetch.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the error boundary, and "Try again" fetches anew and shows the screen', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary onFault={() => undefined}>
        <Screen name="Asha" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(RENDER_FAULT_TITLE)).toBeTruthy();
    // The fault threw away the screen's state along with its failure, so the retry mounts it
    // afresh. The rejected fetch was forgotten when it failed, which lets the new mount call the
    // loader a second time.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload that fails is tried again by the next preload', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load);
    // A rejection clears the remembered promise. Were it kept, the second preload would return the
    // same rejection.
    await expect(Screen.preload()).rejects.toThrow('failed');
    await expect(Screen.preload()).resolves.toBe(Greeting);
    render(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it.each([
    ['arrives', 0, 'Hello Asha'],
    ['fails', 1, RENDER_FAULT_TITLE],
  ])("a prefetch that %s is the first showing's own attempt", async (_case, failures, shown) => {
    const load = flakyLoader(failures);
    const Screen = lazyScreen(load);
    // The second call finds the first attempt still held and starts nothing, which the single
    // loader call below confirms.
    Screen.prefetch();
    Screen.prefetch();
    // Settled before anything shows the screen: the showing does not ask again.
    await act(async () => undefined);
    render(
      <ErrorBoundary onFault={() => undefined}>
        <Screen name="Asha" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // In the failing case this is what the held attempt is for: a showing that fetched for itself
    // would make call 2, succeed, and never show the fault.
    expect(load).toHaveBeenCalledTimes(1);
    if (failures === 0) return;
    // The first showing used up the prefetched attempt, so the retry makes a fetch of its own.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazily loaded screen with a name', () => {
  const NAME = 'Association administration';

  it('shows a spinner of its name while the code arrives, then the screen', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, { name: NAME });
    render(<Screen name="Asha" />);
    expect(screen.getByLabelText(screenCodeLoadingLabel(NAME))).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByLabelText(screenCodeLoadingLabel(NAME))).toBeNull();
  });

  it('tells a failed fetch in its own place, beside what else is drawn, and "Try again" fetches anew', async () => {
    // Fetches 1 and 2 fail and fetch 3 succeeds, so the test passes through two failures before
    // the screen appears.
    const load = flakyLoader(2);
    const Screen = lazyScreen(load, { name: NAME });
    const onFault = jest.fn();
    render(
      <ErrorBoundary onFault={onFault}>
        <Text>The header</Text>
        <Screen name="Asha" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(screenCodeFailedTitle(NAME))).toBeTruthy();
    expect(screen.getByText(SCREEN_CODE_FAILED_TEXT)).toBeTruthy();
    // The rest of the app stays as it was: the error boundary never saw it.
    expect(screen.getByText('The header')).toBeTruthy();
    expect(screen.queryByText(RENDER_FAULT_TITLE)).toBeNull();
    expect(onFault).not.toHaveBeenCalled();

    // A second failure is told again; the third attempt shows the screen.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // The press clears the failure and brings the spinner back, so the title found here belongs to
    // the second attempt.
    expect(await screen.findByText(screenCodeFailedTitle(NAME))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a screen of the same bundle shown after a failure fetches anew', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, { name: NAME });
    render(<Screen name="Asha" />);
    expect(await screen.findByText(screenCodeFailedTitle(NAME))).toBeTruthy();
    // The failure is kept in the mounted component, so a new mount starts without it and asks the
    // loader again, with no press of "Try again".
    screen.unmount();
    render(<Screen name="Ravi" />);
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  });
});

describe('screens of one bundle', () => {
  function Farewell({ name }: { name: string }) {
    return <Text>{`Goodbye ${name}`}</Text>;
  }

  it('are fetched by the first one shown; the others are then shown at once, without a fetch of their own', async () => {
    const load = jest.fn(async () => ({ Greeting, Farewell }));
    const screens = screensOf(load, 'Greetings');
    const First = screens('Greeting');
    // Made before anything is fetched, so it has to look for the bundle when it is shown, not when
    // it is created.
    const Second = screens('Farewell');
    render(<First name="Asha" />);
    expect(screen.getByLabelText(screenCodeLoadingLabel('Greetings'))).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();

    screen.unmount();
    render(<Second name="Ravi" />);
    expect(screen.getByText('Goodbye Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
