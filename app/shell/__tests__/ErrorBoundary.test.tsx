/*
 * Drives the boundary with a child that throws for as long as a shared counter says, then presses
 * the recovery screen's button to see the tree mount again. The counters live outside the
 * component, since a failed render keeps no state of its own, and are reset before each test. The
 * last group arms a fault for one route name through the switch of the journey build and lets the
 * same boundary catch it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { introStart } from '../../auth/introStart';
import { ErrorBoundary, faultLine } from '../ErrorBoundary';
import { RENDER_FAULT_TITLE, TRY_AGAIN } from '../RenderFaultScreen';
import { armRenderFault, installRenderFaultHook, RENDER_FAULT_HOOK, RenderFaultProbe } from '../testHooks/renderFault';

let failuresLeft = 0;
let mounts = 0;

function Screen({ secret }: { secret: string }) {
  // Counted before the throw, so failed attempts are included as well as renders that succeed.
  mounts += 1;
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new TypeError("Cannot read properties of undefined (reading 'name')");
  }
  // Draws the length only, so the secret itself is never on the screen.
  return <Text>{`Shown ${secret.length}`}</Text>;
}

beforeEach(() => {
  failuresLeft = 0;
  mounts = 0;
  // React reports caught faults on the console itself; the test reads the boundary's own line.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console back, which the setup above replaces for each test.
afterEach(() => jest.restoreAllMocks());

describe('root error boundary', () => {
  it('shows a plain screen for a render fault, logs it once without props, and "Try again" mounts afresh', () => {
    failuresLeft = 2; // React's own retry of the render fails too.
    const lines: string[] = [];
    render(
      <ErrorBoundary onFault={(line) => lines.push(line)}>
        <Screen secret="Velmora@2026" />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: RENDER_FAULT_TITLE })).toBeTruthy();
    // Comparing the whole array also proves that the fault was logged once, although the render
    // was tried twice.
    expect(lines).toEqual(["Screen failed to render: TypeError: Cannot read properties of undefined (reading 'name')"]);
    expect(lines.join()).not.toContain('Velmora@2026');

    // Read after the failed attempts, so that the one render caused by the button is all that is
    // added.
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // "Velmora@2026" has 12 characters.
    expect(screen.getByText('Shown 12')).toBeTruthy();
    expect(mounts).toBe(before + 1);
    expect(screen.queryByTestId('render-fault')).toBeNull();
  });

  it('lets a tree without faults through untouched', () => {
    render(
      <ErrorBoundary>
        <Screen secret="x" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Shown 1')).toBeTruthy();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('ends a start screen still up, so that the recovery screen is seen', () => {
    // Begun before the fault, so that the boundary's catch handler has a start screen to end.
    introStart.begin();
    failuresLeft = 2;
    render(
      <ErrorBoundary onFault={() => undefined}>
        <Screen secret="x" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    expect(introStart.isActive()).toBe(false);
  });

  it('shows the screen again when the fault comes back after "Try again"', () => {
    failuresLeft = 2;
    render(
      <ErrorBoundary onFault={() => undefined}>
        <Screen secret="x" />
      </ErrorBoundary>,
    );
    // Both failures of the first fault are used up by now; two more make the new mount and React's
    // retry of it fail.
    failuresLeft = 2;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByTestId('render-fault')).toBeTruthy();
  });

  // An Error gives its name and message; any other value goes through String, which also copes
  // with null.
  it.each([
    [new RangeError('bad length'), 'Screen failed to render: RangeError: bad length'],
    ['thrown text', 'Screen failed to render: thrown text'],
    [null, 'Screen failed to render: null'],
  ])('writes a log line for a thrown %p', (thrown, line) => {
    expect(faultLine(thrown)).toBe(line);
  });
});

describe('render fault switch of the journey build', () => {
  afterEach(() => {
    // The hook sits on the global object, so it would otherwise outlast the test.
    delete (globalThis as Record<string, unknown>)[RENDER_FAULT_HOOK];
  });

  it('is not reachable from the page outside the journey build', () => {
    // The refusing call comes first: once installed, the hook would hide whether that call had
    // added it.
    installRenderFaultHook(false);
    expect((globalThis as Record<string, unknown>)[RENDER_FAULT_HOOK]).toBeUndefined();
    installRenderFaultHook(true);
    expect((globalThis as Record<string, unknown>)[RENDER_FAULT_HOOK]).toBe(armRenderFault);
  });

  it('fails only the armed screen, once', async () => {
    armRenderFault('profile');
    const tree = (
      <ErrorBoundary onFault={() => undefined}>
        <RenderFaultProbe routeName="Home" />
        <Text>Home shown</Text>
      </ErrorBoundary>
    );
    render(tree);
    expect(screen.getByText('Home shown')).toBeTruthy();

    // Same boundary, new route name: the probe now matches the armed name and throws.
    screen.rerender(
      <ErrorBoundary onFault={() => undefined}>
        <RenderFaultProbe routeName="profile" />
        <Text>Profile shown</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 5));
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // The fault was armed once and is spent, so the fresh mount draws the children last passed in.
    expect(screen.getByText('Profile shown')).toBeTruthy();
  });
});
