/*
 * Drives `homeStart` from `begin` to its end, which listeners receive as the last press, or as
 * null when there was none. The tests share one `homeStart` object, so state carries over between
 * them and each listener is unsubscribed when its test is done.
 */
import type { StartControl } from '../../platform/startHomeTypes';
import { homeStart } from '../homeStart';

const SOS: StartControl = { id: 'tab-sosTab', name: 'SOS' };
const LIKE: StartControl = { id: 'post-4-like', name: 'Like' };

function listen() {
  const ends: (StartControl | null)[] = [];
  const unsubscribe = homeStart.onEnd((press) => ends.push(press));
  return { ends, unsubscribe };
}

describe('the early home handing over to the app', () => {
  it('hands over the last press, once', () => {
    homeStart.begin();
    const { ends, unsubscribe } = listen();
    homeStart.press(SOS);
    homeStart.press(LIKE);
    homeStart.takeOver();
    // A second call must report nothing more, or the app would receive the same press twice.
    homeStart.takeOver();
    expect(ends).toEqual([LIKE]);
    expect(homeStart.isActive()).toBe(false);
    unsubscribe();
  });

  it.each([
    { what: "the app's posts, over posts", posts: true, drawn: true, ends: true },
    { what: "the app's posts, over none", posts: false, drawn: true, ends: true },
    { what: "the app's skeleton, over none", posts: false, drawn: false, ends: true },
    { what: "the app's skeleton, over posts (they stay until the app's own)", posts: true, drawn: false, ends: false },
  ])('$what', ({ posts, drawn, ends }) => {
    homeStart.begin();
    const listener = listen();
    if (posts) homeStart.postsShown();
    homeStart.feedDrawn(drawn);
    expect(listener.ends).toEqual(ends ? [null] : []);
    expect(homeStart.isActive()).toBe(!ends);
    listener.unsubscribe();
  });

  it('does nothing where no early home was drawn', () => {
    // The last row of the table above leaves the early home active, so this ends it before anyone
    // listens. From then on neither `feedDrawn` nor another `takeOver` may report an end.
    homeStart.takeOver();
    const { ends, unsubscribe } = listen();
    homeStart.feedDrawn(true);
    homeStart.takeOver();
    expect(ends).toEqual([]);
    unsubscribe();
  });
});

describe('a press in the moment the early home is still drawn after its end', () => {
  it('is handed over at once, after the end itself', () => {
    homeStart.begin();
    const { ends, unsubscribe } = listen();
    homeStart.takeOver();
    homeStart.press(LIKE);
    // The null is the end without a press; the late press follows as its own call.
    expect(ends).toEqual([null, LIKE]);
    unsubscribe();
  });
});
