import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../ErrorBoundary';
import { RENDER_FAULT_TITLE, TRY_AGAIN } from '../../RenderFaultScreen';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose first `failures` fetches fail as a lost split bundle does; counts its calls. */
function flakyLoader(failures: number) {
  const loader = jest.fn(async () => {
    if (loader.mock.calls.length <= failures)
      throw new Error('Loading module /_expo/static/js/web/AppRoutes.js failed.');
    return Greeting;
  });
  return loader;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazily loaded screen', () => {
  it('holds the place until the code arrives, then shows the screen with its props; fetched once', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();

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
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload that fails is tried again by the next preload', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load);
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
    expect(load).toHaveBeenCalledTimes(1);
    if (failures === 0) return;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
