/*
 * Runs `readStartFeed` against a stubbed `fetch`. A successful answer resolves to its posts, and
 * each failure resolves to null instead of rejecting.
 */
import { readStartFeed } from '../startFeed';

const POST = { broadcast_id: 4, text_content: 'Photos from the Onam sadya' };

function answer(status: number, body: string) {
  // A Response body can be read only once, so one stubbed answer serves a single read.
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

afterEach(() => jest.restoreAllMocks());

describe("the start bundle's own read of the home feed", () => {
  it('asks with the session cookie, and gives the posts of a successful answer', async () => {
    // The second entry has no `broadcast_id` and must be missing from the result.
    const fetch = answer(200, JSON.stringify({ success_bool: true, message: '', result_data: [POST, { no: 'id' }] }));
    await expect(readStartFeed()).resolves.toEqual([POST]);
    expect(fetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/users\/get_feeds$/),
      expect.objectContaining({ credentials: 'include' }),
    );
  });

  it.each([
    { what: 'a failed envelope (session ended)', status: 200, body: '{"success_bool":false,"result_data":null}' },
    { what: 'an empty 500', status: 500, body: '' },
    { what: 'a body that is not JSON', status: 200, body: '<html>' },
    { what: 'a list that is not one', status: 200, body: '{"success_bool":true,"result_data":{}}' },
  ])('gives none for $what, leaving the feed to the app', async ({ status, body }) => {
    answer(status, body);
    await expect(readStartFeed()).resolves.toBeNull();
  });

  it('gives none when the network is down', async () => {
    // `fetch` rejects when the network fails but resolves for a 500, so this takes a different
    // path from the table above.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(readStartFeed()).resolves.toBeNull();
  });
});
