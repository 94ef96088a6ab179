import { NOT_ALLOWED, NOT_SIGNED_IN } from '../http/envelope';
import { TRANSLATION_MARK } from '../routes/translation';
import { postId, POSTS, resetData, signedIn, userId } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
// Tests below delete posts and add likes on the shared database, so without this reset their
// outcome would depend on the order they run in.
beforeEach(() => resetData(server));

/**
 * Keeps the order of the list and reduces it to plain numbers, so that membership in a feed can be
 * checked without comparing whole records.
 */
const ids = (list: { broadcast_id: number }[]) => list.map((post) => post.broadcast_id);

describe('without a session', () => {
  // The same reply is expected for reads, likes and the admin delete, so the id 1 in these paths
  // has no bearing on the result: the missing session has to be noticed before the post is looked
  // at.
  it.each([
    ['get', '/users/get_feeds'],
    ['get', '/users/get_feed/1'],
    ['get', '/users/my_association_broadcasts'],
    ['get', '/users/my_association_broadcast/1'],
    ['delete', '/admin/broadcast/1'],
    ['put', '/users/like_unlike_post/like/1'],
    ['put', '/users/like_unlike_post/unlike/1'],
    ['get', '/users/get_like_count/1'],
    ['get', '/users/check_if_post_liked/1'],
    ['get', '/users/get_feed_comments/1'],
    ['get', '/users/get_comment_count/1'],
    ['get', '/users/read_notifications'],
    ['get', '/users/unread_notification_count'],
  ])('%s %s answers 401 with the signed-out message', async (method, path) => {
    // A client straight from server.client() has not signed in. The 401 is read from the reply, so
    // the client must resolve on error statuses; axios by default would reject.
    const reply = await server.client().request({ method, url: path });
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ success_bool: false, message: NOT_SIGNED_IN, result_data: null });
  });
});

describe('home feed', () => {
  it("holds the public posts of every association and the members-only posts of the viewer's own, newest first", async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const ashaFeed = (await asha.get('/users/get_feeds')).data.result_data;
    const raviFeed = (await ravi.get('/users/get_feeds')).data.result_data;

    // Asha belongs to Berlin and Dubai; Ravi only to Berlin; neither to Toronto.
    const dubaiOnly = postId(server.db, POSTS.dubaiMembersOnly);
    // arrayContaining asks for a subset in any order, so further seeded posts do no harm.
    // Toronto's post reaches Asha because it is public, Dubai's because she is a member.
    expect(ids(ashaFeed)).toEqual(expect.arrayContaining([postId(server.db, POSTS.torontoPublic), dubaiOnly]));
    expect(ids(raviFeed)).toContain(postId(server.db, POSTS.berlinMembersOnly));
    // The other half of the rule: the post just found in Asha's feed must be absent for Ravi, who
    // is not in Dubai.
    expect(ids(raviFeed)).not.toContain(dubaiOnly);

    // Comparing times and not ids lets posts with equal timestamps come in either order.
    const times = ashaFeed.map((post: { created_at: string }) => post.created_at);
    // The timestamps are fixed-width ISO strings in UTC, so sorting them as text also sorts them
    // by time. The copy matters because sort() works in place and would otherwise reorder the list
    // under test.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('sends each post as the record the cards read, images in order, no media list for a post without images', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const feed = (await asha.get('/users/get_feeds')).data.result_data;
    const withImages = feed.find(
      (post: { broadcast_id: number }) => post.broadcast_id === postId(server.db, POSTS.berlinPublic),
    );
    // toEqual compares the whole record, so a field added to the reply fails here as much as a
    // missing one. Generated values are matched by type or pattern, while the two image urls are
    // fixed in their order: sadya before hall.
    expect(withImages).toEqual({
      broadcast_id: expect.any(Number),
      association_id: expect.any(Number),
      association_name: 'Velmora Kalari Berlin',
      association_logo_url: expect.any(String),
      sender_id: userId(server.db, 'leela@velmora.test'),
      sender_name: 'Leela Nair',
      profile_image_url: 'http://localhost/standin/static/avatar/LN.svg',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      text_content: expect.stringContaining('Onam sadya'),
      broadcast_type_id: 1,
      target_audience_type: 1,
      media_content: [
        { media_id: expect.any(Number), url: 'http://localhost/standin/static/post/sadya.svg' },
        { media_id: expect.any(Number), url: 'http://localhost/standin/static/post/hall.svg' },
      ],
      is_user_restricted: false,
    });
    const markup = feed.find(
      (post: { broadcast_id: number }) => post.broadcast_id === postId(server.db, POSTS.withMarkup),
    );
    // The key itself has to be absent. An empty array would fail this check.
    expect(markup).not.toHaveProperty('media_content');
    // The tags come back exactly as they were written, so the reply carries the text unescaped; an
    // HTML-escaped version would fail here.
    expect(markup.text_content).toContain('<script>alert("hello")</script>');
  });

  it('serves the drawn pictures of the seeded posts', async () => {
    // Fetched without signing in, so the pictures have to load for a client that has no session.
    const reply = await server.client().get('/standin/static/post/sadya.svg');
    expect(reply.status).toBe(200);
    // The pattern is anchored at the start only, which leaves room for a charset after the media
    // type.
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});

describe('one post', () => {
  // Both routes must answer the same record for the same post, so one test body runs against
  // either path.
  it.each(['/users/get_feed/', '/users/my_association_broadcast/'])(
    '%s answers a post the viewer may see',
    async (path) => {
      const asha = await signedIn(server, 'asha@velmora.test');
      // A members-only post is used on purpose: Asha can read it through her Berlin membership,
      // whereas a public one would be visible without it.
      const id = postId(server.db, POSTS.berlinMembersOnly);
      const reply = await asha.get(`${path}${id}`);
      expect(reply.status).toBe(200);
      expect(reply.data.result_data).toMatchObject({
        broadcast_id: id,
        target_audience_type: 2,
        is_user_restricted: false,
      });
    },
  );

  it('answers 404 for a members-only post of another association, as for one that does not exist', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    // The first id exists but is hidden from Ravi, the second matches no post. Both must give the
    // same status and body, so the reply does not reveal that a hidden post exists.
    for (const id of [postId(server.db, POSTS.dubaiMembersOnly), 9999]) {
      const reply = await ravi.get(`/users/get_feed/${id}`);
      expect(reply.status).toBe(404);
      expect(reply.data).toEqual({ success_bool: false, message: 'Broadcast not found', result_data: null });
    }
  });

  it('marks every post restricted for a member whose account may not comment', async () => {
    const mohan = await signedIn(server, 'mohan@velmora.test');
    // The restriction concerns commenting, not reading: the post is still delivered, and the flag
    // tells the client about the limit.
    const single = await mohan.get(`/users/get_feed/${postId(server.db, POSTS.berlinPublic)}`);
    expect(single.data.result_data.is_user_restricted).toBe(true);
    const feed = (await mohan.get('/users/get_feeds')).data.result_data;
    expect(feed.every((post: { is_user_restricted: boolean }) => post.is_user_restricted)).toBe(true);
  });

  // The ids cover zero, a negative, text, a fraction, an exponent, a number beyond the safe
  // integer range and SQL fragments. Number('1e3') is 1000 and Number('1.5') is 1.5, so converting
  // the text is not enough to refuse them; the written form has to be checked too. The %20 in the
  // path decodes to a space, giving 1 OR 1=1.
  it.each(['0', '-1', 'abc', '1.5', '1e3', '99999999999999999999', '1%20OR%201=1', "1'--"])(
    'refuses the id %s with a 400 envelope',
    async (id) => {
      const asha = await signedIn(server, 'asha@velmora.test');
      for (const path of [
        '/users/get_feed/',
        '/users/get_like_count/',
        '/users/get_feed_comments/',
        '/admin/broadcast/',
      ]) {
        // The admin path is requested with DELETE and the others with GET, so the id check is
        // tried on reads and on a destructive route alike.
        const reply = await asha.request({ method: path.startsWith('/admin') ? 'delete' : 'get', url: `${path}${id}` });
        expect(reply.status).toBe(400);
        expect(reply.data).toEqual({ success_bool: false, message: 'Invalid broadcast_id', result_data: null });
      }
    },
  );
});

describe("an association's posts", () => {
  it('lists only that association, members-only posts for its members', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const berlin = server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as {
      id: number;
    };
    const posts = (await asha.get(`/users/my_association_broadcasts?association_id=${berlin.id}`)).data.result_data;
    // every() on the next line is true for an empty list, so this check makes sure there is
    // something to test.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post: { association_id: number }) => post.association_id === berlin.id)).toBe(true);
    // Asha belongs to Berlin, so its members-only post has to be in the list beside the public
    // ones.
    expect(ids(posts)).toContain(postId(server.db, POSTS.berlinMembersOnly));
  });

  it("lists the posts of the viewer's own associations when no association is named", async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const posts = (await asha.get('/users/my_association_broadcasts')).data.result_data;
    expect(ids(posts)).toContain(postId(server.db, POSTS.dubaiMembersOnly));
    // This is where the list differs from the home feed: Toronto's public post is in Asha's feed,
    // but she does not belong to Toronto, so it is left out here.
    expect(ids(posts)).not.toContain(postId(server.db, POSTS.torontoPublic));
  });

  // abc and 0 can't be ids and give 400. 999 is well formed but matches no association, which
  // gives 404.
  it.each([
    ['abc', 400, 'Invalid association_id'],
    ['0', 400, 'Invalid association_id'],
    ['999', 404, 'Association not found'],
  ])('answers association_id=%s with %i', async (value, status, message) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.get(`/users/my_association_broadcasts?association_id=${value}`);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toBe(message);
  });
});

describe('deleting a post', () => {
  // Inserts a new post by Asha directly into the table and returns its id. The association is the
  // literal 1, and the case using this expects a leader's delete to succeed, so 1 must be an
  // association that Leela leads. Number() is there because lastInsertRowid can be a bigint.
  const ashaPostInBerlin = () =>
    Number(
      server.db
        .prepare('INSERT INTO posts (association_id, sender_id, content) VALUES (1, ?, ?)')
        .run(userId(server.db, 'asha@velmora.test'), 'A member post').lastInsertRowid,
    );

  // The posts are given as functions because the table is built while tests are being collected,
  // before the reset has run; calling them inside the test finds or inserts the row in fresh data.
  // 403 is for someone who can see the post but may not delete it, 404 for a leader elsewhere from
  // whom the post is hidden.
  it.each([
    ['the author', 'leela@velmora.test', () => postId(server.db, POSTS.berlinPublic), 200],
    ["a leader of the post's association, for a member's post", 'leela@velmora.test', ashaPostInBerlin, 200],
    ['a member who did not write it', 'asha@velmora.test', () => postId(server.db, POSTS.berlinPublic), 403],
    [
      'the super administrator, who is not its leader',
      'admin@velmora.test',
      () => postId(server.db, POSTS.berlinPublic),
      403,
    ],
    ['a leader of another association', 'leela@velmora.test', () => postId(server.db, POSTS.dubaiMembersOnly), 404],
  ])('by %s answers %#', async (_who, email, makePost, status) => {
    const id = makePost();
    const client = await signedIn(server, email);
    const reply = await client.delete(`/admin/broadcast/${id}`);
    // Looks in the table itself, so a refusal that still removed the row, or a success that left
    // it, would be noticed.
    const exists = Boolean(server.db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id));
    if (status === 200) {
      expect(reply.data).toEqual({ success_bool: true, message: 'Broadcast deleted successfully', result_data: null });
      expect(exists).toBe(false);
    } else {
      expect(reply.status).toBe(status);
      if (status === 403) expect(reply.data.message).toBe(NOT_ALLOWED);
      expect(exists).toBe(true);
    }
  });

  it('takes the comments, likes and images of the post with it and drops it from the feed', async () => {
    const id = postId(server.db, POSTS.berlinPublic);
    const leela = await signedIn(server, 'leela@velmora.test');
    await leela.delete(`/admin/broadcast/${id}`);
    // The table name is put into the SQL text because a placeholder can stand for a value but not
    // for an identifier; the names come from this fixed list.
    for (const table of ['comments', 'post_likes', 'post_media']) {
      expect(server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE post_id = ?`).get(id)).toEqual({ n: 0 });
    }
    expect(ids((await leela.get('/users/get_feeds')).data.result_data)).not.toContain(id);
  });
});

describe('likes', () => {
  it('move by one per member: a second like or an unlike of a post not liked changes nothing', async () => {
    const id = postId(server.db, POSTS.withMarkup); // seeded without likes
    const asha = await signedIn(server, 'asha@velmora.test');
    const ravi = await signedIn(server, 'ravi@velmora.test');
    // Reads the count through the API, so the checks cover what a client would see and not just
    // the stored rows.
    const count = async () => (await asha.get(`/users/get_like_count/${id}`)).data.result_data.count;
    // Takes the client as a parameter because the answer depends on who asks: after Asha's like it
    // is true for her and false for Ravi.
    const liked = async (client: typeof asha) =>
      (await client.get(`/users/check_if_post_liked/${id}`)).data.result_data.result;

    expect(await count()).toBe(0);
    expect((await asha.put(`/users/like_unlike_post/like/${id}`)).data.success_bool).toBe(true);
    // The repeated like must be absorbed: the count goes from 0 to 1 and stays there, where a
    // plain counter would show 2.
    await asha.put(`/users/like_unlike_post/like/${id}`);
    expect(await count()).toBe(1);
    expect(await liked(asha)).toBe(true);
    expect(await liked(ravi)).toBe(false);

    await ravi.put(`/users/like_unlike_post/like/${id}`);
    expect(await count()).toBe(2);
    await asha.put(`/users/like_unlike_post/unlike/${id}`);
    // Two likes stand before the unlikes. The first takes the count from 2 to 1, and the second
    // must leave it there; blind subtraction would reach 0 and lose Ravi's like.
    await asha.put(`/users/like_unlike_post/unlike/${id}`);
    expect(await count()).toBe(1);
    expect(await liked(asha)).toBe(false);
  });

  // The route takes what it needs from the path and the session, so a missing or empty body must
  // not be refused by body parsing. An empty string sent as JSON is the delicate case, since it is
  // not valid JSON.
  it.each([
    ['no body at all', undefined, undefined],
    ['an empty JSON object', '{}', 'application/json'],
    ['an empty JSON body', '', 'application/json'],
    ['an empty form', '', 'application/x-www-form-urlencoded'],
  ])('takes a like sent with %s', async (_case, data, contentType) => {
    const id = postId(server.db, POSTS.withMarkup);
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.put(`/users/like_unlike_post/like/${id}`, data, {
      headers: contentType ? { 'content-type': contentType } : {},
    });
    // The count is exactly 1 in each case because the reset restores a post without likes.
    expect(reply.data).toEqual({ success_bool: true, message: 'Post liked', result_data: { count: 1 } });
  });

  it('refuses a like of a post the viewer may not see', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const reply = await ravi.put(`/users/like_unlike_post/like/${postId(server.db, POSTS.dubaiMembersOnly)}`);
    // Same status as reading the hidden post, so a like can't be used to find out that it exists.
    expect(reply.status).toBe(404);
  });
});

describe('translation', () => {
  it('answers a marked, deterministic rewrite in response, for the same text the same answer', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const first = await asha.post('/ai/translation', { context: '', msg: 'Onam sadya this Sunday' });
    const second = await asha.post('/ai/translation', { context: '', msg: 'Onam sadya this Sunday' });
    expect(first.status).toBe(200);
    // The expected answer is the mark followed by the words in reverse order: Onam sadya this
    // Sunday becomes Sunday this sadya Onam. A success carries its text in a top-level response
    // field, while the refusals below use the usual envelope.
    expect(first.data.response).toBe(`${TRANSLATION_MARK} Sunday this sadya Onam`);
    expect(second.data.response).toBe(first.data.response);
  });

  // Three spaces are a present string, so they pass the checks for a missing field and a wrong
  // type and need a refusal of their own. The other two bodies fail on those checks and name the
  // msg field.
  it.each([
    ['a blank text', { context: '', msg: '   ' }, 400, 'There is no text to translate'],
    ['no text', { context: '' }, 400, 'Invalid request: msg is required'],
    ['a number', { context: '', msg: 5 }, 400, 'Invalid request: msg must be string'],
  ])('refuses %s with a message and no response', async (_case, body, status, message) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.post('/ai/translation', body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
  });

  it('needs a session', async () => {
    const reply = await server.client().post('/ai/translation', { context: '', msg: 'hello' });
    expect(reply.status).toBe(401);
  });
});
