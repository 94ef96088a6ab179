/*
 * Sets a made-up navigator for each case and checks what runsOnAppleDevice concludes from the user
 * agent and the number of touch points. The cases share the global navigator, so it is cleared
 * after each one.
 */
import { runsOnAppleDevice } from '../appleDevice.web';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * This text names a Macintosh and no iPad, so the cases use it twice: 5 touch points mean true, 0
 * mean false.
 */
const IPAD_DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0';

describe('a browser on an Apple phone or tablet', () => {
  // Without configurable, the next defineProperty with another value would throw.
  const browser = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => browser(undefined));

  it.each([
    ['an iPhone', IPHONE, 5, true],
    ['an iPad asking for the desktop page, with its touch screen', IPAD_DESKTOP, 5, true],
    ['a Mac, which has no touch screen', IPAD_DESKTOP, 0, false],
    ['an Android phone', ANDROID, 5, false],
    ['a desktop Chromium', LINUX, 0, false],
  ])('%s', (_name, userAgent, maxTouchPoints, expected) => {
    browser({ userAgent, maxTouchPoints });
    expect(runsOnAppleDevice()).toBe(expected);
  });

  // Relies on afterEach having left navigator undefined after the cases above.
  it('no browser at all (a render on the server) is not one', () => {
    expect(runsOnAppleDevice()).toBe(false);
  });
});
