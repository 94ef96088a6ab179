/*
 * Tests the pop-up hand-over and the pop-up-free read of a test identity. The first group puts a
 * fake window on the global object, starts a choice, then posts messages or closes the pop-up by
 * hand and looks at how the promise settles. The second group starts a real test server and swaps
 * the global fetch for one that reaches it, so answers come from the server's own route. Both
 * groups change globals, and each puts them back when it is done.
 */
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { config } from '../../config';
import { chooseStandinIdentity, fetchStandinIdentity, POPUP_BLOCKED } from '../standinIdentityProvider';

const providerOrigin = new URL(config.identityProviderUrl).origin;
const appOrigin = 'http://localhost:8081';

interface FakePopup {
  closed: boolean;
}

/** Just enough of a browser window for the pop-up hand-over: open, message events, the origin. */
function fakeWindow(popup: FakePopup | null) {
  // A real EventTarget carries the messages, so listeners are added and removed as in a browser,
  // and dispatching runs them before post returns.
  const target = new EventTarget();
  const opened: string[] = [];
  const fake = {
    location: { origin: appOrigin },
    open: (url: string) => {
      opened.push(url);
      return popup;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    // The defaults describe a genuine message, so a test overrides only the part it wants wrong.
    // Passing undefined for origin or source brings the default back.
    post(data: unknown, origin = providerOrigin, source: unknown = popup) {
      const event = new Event('message') as Event & { data: unknown; origin: string; source: unknown };
      Object.assign(event, { data, origin, source });
      target.dispatchEvent(event);
    },
    opened,
  };
  // Has to happen before the choice starts, since the code under test finds its window on the
  // global object.
  (globalThis as { window?: unknown }).window = fake;
  return fake;
}

const message = (result: unknown, provider = 'google') => ({ source: 'tessaly-standin-idp', provider, result });

describe('the stand-in identity provider pop-up', () => {
  // The hand-over polls for a closed pop-up; fake timers keep that poll inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it("opens the provider's chooser for this window's origin", () => {
    const browser = fakeWindow({ closed: false });
    void chooseStandinIdentity('apple');
    expect(browser.opened).toEqual([`${config.identityProviderUrl}/apple?origin=${encodeURIComponent(appOrigin)}`]);
  });

  it('takes only the result that its own pop-up posts from the provider, for the provider asked', async () => {
    const popup = { closed: false };
    const browser = fakeWindow(popup);
    const chosen = chooseStandinIdentity('google');
    let settled = false;
    // Records settling without awaiting, as awaiting a promise that is meant to stay pending would
    // hang the test.
    void chosen.then(() => (settled = true));

    // Each of the four messages breaks a single condition: the origin, the sending window, the
    // provider, then the source mark. A check dropped from the code therefore shows up here.
    browser.post(message({ type: 'success', data: 'forged' }), 'http://evil.test');
    browser.post(message({ type: 'success', data: 'other window' }), providerOrigin, { closed: false });
    browser.post(message({ type: 'success', data: 'apple result' }, 'apple'));
    browser.post({ source: 'someone-else', provider: 'google', result: {} });
    // Promise callbacks run as microtasks, so the flag means something only after yielding once.
    await Promise.resolve();
    expect(settled).toBe(false);

    browser.post(message({ type: 'success', data: 'real' }));
    await expect(chosen).resolves.toEqual({ type: 'success', data: 'real' });
  });

  it('answers null when the pop-up is closed without a choice', async () => {
    const popup = { closed: false };
    fakeWindow(popup);
    const chosen = chooseStandinIdentity('google');
    popup.closed = true;
    // Moves the fake clock far enough for the poll to see the closed flag; no real time passes.
    jest.advanceTimersByTime(1000);
    await expect(chosen).resolves.toBeNull();
  });

  it('fails with a clear message when the browser blocks the pop-up', async () => {
    fakeWindow(null);
    await expect(chooseStandinIdentity('google')).rejects.toThrow(POPUP_BLOCKED);
  });
});

describe('a test identity read without the pop-up', () => {
  let server: TestServer;
  // Kept before beforeAll replaces it, so that afterAll can put it back.
  const browserFetch = globalThis.fetch;

  beforeAll(async () => {
    server = await startTestServer();
    // Jest's fetch is the phone's stub; a browser's is stood in for by axios over Node's HTTP.
    const axios = jest.requireActual('axios/dist/node/axios.cjs');
    globalThis.fetch = (async (url: string) => {
      // Axios rejects on error statuses by default while fetch does not; accepting every status
      // lets the unknown identity's reply reach the code with its message.
      const reply = await axios.get(url, { validateStatus: () => true });
      return { json: async () => reply.data };
    }) as unknown as typeof fetch;
  });
  afterAll(async () => {
    globalThis.fetch = browserFetch;
    await server.close();
  });

  it.each([
    ['google', 'registered', { type: 'success', data: { user: { email: 'asha@velmora.test' } } }],
    ['google', 'cancel', { type: 'cancelled', data: null }],
    ['apple', 'no-email', { type: 'success', credential: { email: null } }],
  ] as const)('%s "%s" gives what the provider would answer', async (provider, identity, expected) => {
    const result = await fetchStandinIdentity(provider, identity, `${server.url}/standin/idp`);
    // A partial match: fields the server adds beside these do not fail the test.
    expect(result).toMatchObject(expected);
  });

  it("fails with the provider's message for an identity it does not know", async () => {
    await expect(fetchStandinIdentity('google', 'nobody', `${server.url}/standin/idp`)).rejects.toThrow(
      'Unknown test identity',
    );
  });
});
