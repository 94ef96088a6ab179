/*
 * Checks where a feed sent ahead of the home screen gets its answer: from the early home's posts
 * when it has them, otherwise from `feedInParts`. Each test builds a fresh module pair, sends for
 * one account, takes for the same account and then reads the result.
 */
import type { ApiResult } from '../../api/result';
import { ok } from '../../api/testing/fakeApi';
import { aPost } from '../../api/testing/records';
import type { BroadcastRecord } from '../records';

type Api = typeof import('../../api');

// The feed's own request stands alone, so that the answer handed on can be told apart by identity.
jest.mock('../../api', (): Pick<Api, 'feedInParts'> => ({ feedInParts: jest.fn() }));

const ACCOUNT = { user_id: 7 };
const POSTS = [aPost({ broadcast_id: 4, text_content: 'Photos from the Onam sadya' })];
const ASKED: ApiResult<BroadcastRecord[]> = ok([aPost({ broadcast_id: 9 })]);

/** A fresh module pair: the feed sent ahead and the request it would make. */
function fresh() {
  let module!: typeof import('../feedAhead');
  let feedInParts!: jest.MockedFunction<Api['feedInParts']>;
  // Both modules are required inside one isolated registry, so `feedAhead` receives the very mock
  // returned here and nothing it remembers reaches the next test.
  jest.isolateModules(() => {
    feedInParts = jest.mocked((require('../../api') as Api).feedInParts);
    module = require('../feedAhead');
  });
  feedInParts.mockResolvedValue(ASKED);
  return { ...module, feedInParts };
}

describe('the home feed sent ahead, with the early home having read it', () => {
  it("takes the early home's posts as the answer and asks for nothing more", async () => {
    const { sendFeedAhead, takeFeedAhead, feedInParts } = fresh();
    sendFeedAhead(ACCOUNT, Promise.resolve(POSTS));
    // `done` and `latest` are read without awaiting, so the handlers on the early home's promise
    // need these microtask turns to run first.
    await Promise.resolve();
    await Promise.resolve();
    const ahead = takeFeedAhead(ACCOUNT)!;
    expect(ahead.done).toBe(true);
    expect(ahead.latest).toEqual({ status: 'OK', msg: null, data: POSTS });
    await expect(ahead.read(jest.fn())).resolves.toEqual({ status: 'OK', msg: null, data: POSTS });
    expect(feedInParts).not.toHaveBeenCalled();
  });

  it('asks itself when the early home got none (a failure, an ended session), and gives that answer', async () => {
    const { sendFeedAhead, takeFeedAhead, feedInParts } = fresh();
    sendFeedAhead(ACCOUNT, Promise.resolve(null));
    const ahead = takeFeedAhead(ACCOUNT)!;
    // Identity with `ASKED` shows that the request's own answer is passed on, not a rebuilt one.
    await expect(ahead.read(jest.fn())).resolves.toBe(ASKED);
    expect(feedInParts).toHaveBeenCalledTimes(1);
  });

  it('asks at once where there was no early home', async () => {
    const { sendFeedAhead, takeFeedAhead, feedInParts } = fresh();
    sendFeedAhead(ACCOUNT);
    // Counted before anything is taken or awaited: the request leaves within `sendFeedAhead`
    // itself.
    expect(feedInParts).toHaveBeenCalledTimes(1);
    await expect(takeFeedAhead(ACCOUNT)!.read(jest.fn())).resolves.toBe(ASKED);
  });
});
