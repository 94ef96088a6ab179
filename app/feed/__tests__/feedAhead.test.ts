import type { ApiResult } from '../../api/result';

jest.mock('../../api', () => ({ feedInParts: jest.fn() }));

const ACCOUNT = { user_id: 7 };
const POSTS = [{ broadcast_id: 4, text_content: 'Photos from the Onam sadya' }];
const ASKED: ApiResult = { status: 'OK', msg: null, data: [{ broadcast_id: 9 }] };

/** A fresh module pair: the feed sent ahead and the request it would make. */
function fresh() {
  let module!: typeof import('../feedAhead');
  let feedInParts!: jest.Mock;
  jest.isolateModules(() => {
    ({ feedInParts } = require('../../api'));
    module = require('../feedAhead');
  });
  feedInParts.mockResolvedValue(ASKED);
  return { ...module, feedInParts };
}

describe('the home feed sent ahead, with the early home having read it', () => {
  it("takes the early home's posts as the answer and asks for nothing more", async () => {
    const { sendFeedAhead, takeFeedAhead, feedInParts } = fresh();
    sendFeedAhead(ACCOUNT, Promise.resolve(POSTS as never));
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
    await expect(ahead.read(jest.fn())).resolves.toBe(ASKED);
    expect(feedInParts).toHaveBeenCalledTimes(1);
  });

  it('asks at once where there was no early home', async () => {
    const { sendFeedAhead, takeFeedAhead, feedInParts } = fresh();
    sendFeedAhead(ACCOUNT);
    expect(feedInParts).toHaveBeenCalledTimes(1);
    await expect(takeFeedAhead(ACCOUNT)!.read(jest.fn())).resolves.toBe(ASKED);
  });
});
