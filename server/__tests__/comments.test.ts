/*
 * Covers the life of a feed comment over HTTP: writing, editing, deleting, reacting and reporting.
 * Most tests start with postAs, which signs a member in and comments on one fixture post, then
 * read the list back through the API, since the list is what the viewer sees. Reports and leftover
 * reactions are checked with SQL. Data is reset before each test, and several checks count on the
 * default post starting without comments.
 */
import type { AxiosInstance } from 'axios';

import { RESTRICTED_FROM_COMMENTING } from '../feed/access';
import { NOT_ALLOWED } from '../http/envelope';
import { postId, POSTS, resetData, signedIn, userId } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

/**
 * The part of a comment record these tests read; the reply also carries the commenter's name,
 * image and id. user_reaction belongs to whoever asks for the list and is null when that member
 * has not reacted.
 */
interface Comment {
  comment_id: number;
  comment_content: string;
  reaction_count: number;
  user_reaction: { reaction_type: string } | null;
  is_edited: boolean;
  edited_at: string | null;
}

/**
 * The client matters: the same comment can come back with a different user_reaction for another
 * member.
 */
const comments = async (client: AxiosInstance, broadcastId: number): Promise<Comment[]> =>
  (await client.get(`/users/get_feed_comments/${broadcastId}`)).data.result_data;

/**
 * Does not check that the comment was accepted, so the refusal tests can use it too. The default
 * post is looked up on each call, after the reset, and not once at load time.
 */
async function postAs(email: string, content: string, broadcastId = postId(server.db, POSTS.withMarkup)) {
  const client = await signedIn(server, email);
  const reply = await client.post(`/users/post_feed_comment/${broadcastId}`, { comment_content: content });
  return { client, reply, broadcastId };
}

describe('writing comments', () => {
  it('adds the comment at the end of the list, with the record the rows read, and counts it', async () => {
    const { client, reply, broadcastId } = await postAs('asha@velmora.test', 'See you there!');
    expect(reply.data).toMatchObject({ success_bool: true, message: 'Comment posted successfully' });
    const list = await comments(client, broadcastId);
    // Compared with toEqual, so a missing or additional field in the record fails, not just a
    // wrong value.
    expect(list.at(-1)).toEqual({
      comment_id: reply.data.result_data.comment_id,
      comment_content: 'See you there!',
      commenter_name: 'Asha Menon',
      commenter_profile_image_url: 'http://localhost/standin/static/avatar/AM.svg',
      commenter_user_id: userId(server.db, 'asha@velmora.test'),
      created_at: expect.any(String),
      edited_at: null,
      is_edited: false,
      reaction_count: 0,
      user_reaction: null,
    });
    // The count is held against the list itself, so the two endpoints have to agree.
    expect((await client.get(`/users/get_comment_count/${broadcastId}`)).data.result_data).toEqual({
      count: list.length,
    });
  });

  // Texts that would change if they were pasted into SQL, escaped as HTML or run through a
  // formatter. The last one is an ordinary string in single quotes, so ${x} stays literal, and the
  // doubled backslash is one backslash before the 0.
  it.each([
    "'); DROP TABLE comments; --",
    "Robert' OR '1'='1",
    '<script>alert(1)</script>',
    'Line one\nline two 🎉',
    '%s %d ${x} \\0',
  ])('keeps %j exactly as plain text', async (content) => {
    const { client, broadcastId } = await postAs('asha@velmora.test', content);
    expect((await comments(client, broadcastId)).at(-1)?.comment_content).toBe(content);
  });

  // Two layers refuse here. The request schema answers with "Invalid request:", while the
  // blanks-only text has four characters, passes the minimum of one and is stopped by a later
  // check with its own message. The long text is 2001 characters, one over the limit.
  it.each([
    ['no text', {}, 'Invalid request: comment_content is required'],
    [
      'an empty text',
      { comment_content: '' },
      'Invalid request: comment_content must NOT have fewer than 1 characters',
    ],
    ['blanks only', { comment_content: ' \n\t ' }, 'Please write a comment'],
    ['a number', { comment_content: 42 }, 'Invalid request: comment_content must be string'],
    [
      'a text over 2000 characters',
      { comment_content: 'x'.repeat(2001) },
      'Invalid request: comment_content must NOT have more than 2000 characters',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const client = await signedIn(server, 'asha@velmora.test');
    const broadcastId = postId(server.db, POSTS.withMarkup);
    const reply = await client.post(`/users/post_feed_comment/${broadcastId}`, body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
    // Shows that nothing was stored, and relies on this post having no comments in the fixtures.
    expect(await comments(client, broadcastId)).toEqual([]);
  });

  it('refuses a member restricted from commenting, with the text the app shows', async () => {
    const { reply, client, broadcastId } = await postAs('mohan@velmora.test', 'Let me in');
    expect(reply.status).toBe(403);
    expect(reply.data).toEqual({ success_bool: false, message: RESTRICTED_FROM_COMMENTING, result_data: null });
    // The restriction covers writing only: the same member still gets the list, which is empty.
    expect(await comments(client, broadcastId)).toEqual([]);
  });

  it('refuses a comment on a post the viewer may not see', async () => {
    const { reply } = await postAs('ravi@velmora.test', 'Hello', postId(server.db, POSTS.dubaiMembersOnly));
    // A 404 instead of a 403, so the status does not reveal that the post exists.
    expect(reply.status).toBe(404);
  });
});

describe("the author's edits and deletes", () => {
  it('lets the author edit: the new text with is_edited and edited_at', async () => {
    const { client, reply, broadcastId } = await postAs('asha@velmora.test', 'First draft');
    const id = reply.data.result_data.comment_id;
    const edited = await client.put(`/users/update_comment/${id}`, { comment_content: 'Second draft' });
    expect(edited.data).toMatchObject({ success_bool: true, message: 'Comment updated successfully' });
    // Found by id, so the check also shows that the edit kept the comment's identity and did not
    // create a new one.
    expect((await comments(client, broadcastId)).find((c) => c.comment_id === id)).toMatchObject({
      comment_content: 'Second draft',
      is_edited: true,
      edited_at: expect.any(String),
    });
  });

  // The delete row has undefined as data, so that request goes out without a body.
  it.each([
    ['an edit', 'put', { comment_content: 'Hijacked' }],
    ['a delete', 'delete', undefined],
  ])("refuses %s of another member's comment, even by the post's leader", async (_case, method, data) => {
    const { reply, broadcastId } = await postAs('asha@velmora.test', 'Mine');
    const id = reply.data.result_data.comment_id;
    const leela = await signedIn(server, 'leela@velmora.test');
    const path = method === 'put' ? `/users/update_comment/${id}` : `/users/delete_comment/${id}`;
    // The method comes from the table, so the generic request call replaces put and delete.
    const refused = await leela.request({ method, url: path, data });
    expect(refused.status).toBe(403);
    expect(refused.data.message).toBe(NOT_ALLOWED);
    // A refusal must also leave the text as it was, so the list is read again after the 403.
    expect((await comments(leela, broadcastId)).find((c) => c.comment_id === id)?.comment_content).toBe('Mine');
  });

  it('lets the author delete, with its reactions', async () => {
    const { client, reply, broadcastId } = await postAs('asha@velmora.test', 'Oops');
    const id = reply.data.result_data.comment_id;
    // Another member's reaction gives the delete something to clean up; without it the zero count
    // below would prove nothing.
    await (
      await signedIn(server, 'ravi@velmora.test')
    ).post(`/users/comment_reaction/${id}`, { reaction_type: 'like' });
    const deleted = await client.delete(`/users/delete_comment/${id}`);
    expect(deleted.data).toEqual({ success_bool: true, message: 'Comment deleted successfully', result_data: null });
    expect((await comments(client, broadcastId)).map((c) => c.comment_id)).not.toContain(id);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM comment_reactions WHERE comment_id = ?').get(id)).toEqual({
      n: 0,
    });
  });

  // "abc", 0 and -3 are not valid ids and give 400. 9999 is well formed but matches no comment, so
  // it gives 404.
  it.each([
    ['put', '/users/update_comment/abc', { comment_content: 'x' }, 400, 'Invalid comment_id'],
    ['delete', '/users/delete_comment/0', undefined, 400, 'Invalid comment_id'],
    ['delete', '/users/delete_comment/9999', undefined, 404, 'Comment not found'],
    ['post', '/users/comment_reaction/-3', { reaction_type: 'like' }, 400, 'Invalid comment_id'],
  ])('%s %s answers %i', async (method, url, data, status, message) => {
    const client = await signedIn(server, 'asha@velmora.test');
    const reply = await client.request({ method, url, data });
    expect(reply.status).toBe(status);
    expect(reply.data.message).toBe(message);
  });
});

describe('comment reactions', () => {
  it("count one per member, come back as the viewer's own, and go with an unlike", async () => {
    const { reply, broadcastId } = await postAs('leela@velmora.test', 'React to me');
    const id = reply.data.result_data.comment_id;
    const asha = await signedIn(server, 'asha@velmora.test');
    const ravi = await signedIn(server, 'ravi@velmora.test');
    // Reads the row as the given member, because user_reaction differs between asha and ravi while
    // reaction_count is shared.
    const row = async (client: AxiosInstance) => (await comments(client, broadcastId)).find((c) => c.comment_id === id);

    // asha likes twice on purpose. With ravi's like that makes three requests but a count of 2,
    // since a member counts once per comment.
    await asha.post(`/users/comment_reaction/${id}`, { reaction_type: 'like' });
    await asha.post(`/users/comment_reaction/${id}`, { reaction_type: 'like' });
    await ravi.post(`/users/comment_reaction/${id}`, { reaction_type: 'like' });
    expect(await row(asha)).toMatchObject({ reaction_count: 2, user_reaction: { reaction_type: 'like' } });

    const removed = await asha.delete(`/users/comment_reaction/${id}`);
    expect(removed.data).toEqual({ success_bool: true, message: 'Reaction removed', result_data: null });
    // Removing a reaction that is already gone must not lower the count again: it went from 2 to 1
    // and stays there, with ravi's like untouched.
    await asha.delete(`/users/comment_reaction/${id}`);
    expect(await row(asha)).toMatchObject({ reaction_count: 1, user_reaction: null });
    expect(await row(ravi)).toMatchObject({ reaction_count: 1, user_reaction: { reaction_type: 'like' } });
  });

  // The first two bodies fail the schema. The third is a non-empty string, passes it, and is
  // refused by a separate check on the value.
  it.each([
    [{}, 'Invalid request: reaction_type is required'],
    [{ reaction_type: '' }, 'Invalid request: reaction_type must NOT have fewer than 1 characters'],
    [{ reaction_type: "like'; --" }, 'Invalid reaction_type'],
  ])('refuses the body %j', async (body, message) => {
    const { client, reply } = await postAs('asha@velmora.test', 'Hi');
    const refused = await client.post(`/users/comment_reaction/${reply.data.result_data.comment_id}`, body);
    expect(refused.status).toBe(400);
    expect(refused.data.message).toBe(message);
  });
});

describe('content reports', () => {
  const berlin = () =>
    (server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }).id;

  it('keeps one report of a post per member, a second replacing the reason', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const broadcast_id = postId(server.db, POSTS.withMarkup);
    // Two reports by the same member on the same post leave one row, holding the second reason.
    // Its quotes and dashes must come back unchanged.
    for (const reason of ['Spam', "It's offensive; '--"]) {
      const reply = await asha.post('/users/flag_content/report_broadcast', {
        broadcast_id,
        object_comments: reason,
        association_id: berlin(),
      });
      expect(reply.data).toEqual({ success_bool: true, message: 'Broadcast reported successfully', result_data: null });
    }
    expect(
      server.db.prepare('SELECT object_comments FROM broadcast_reports WHERE post_id = ?').all(broadcast_id),
    ).toEqual([{ object_comments: "It's offensive; '--" }]);
  });

  it("keeps a comment report with the post's ids", async () => {
    const { reply, broadcastId } = await postAs('leela@velmora.test', 'Rude words');
    const comment_id = reply.data.result_data.comment_id;
    const asha = await signedIn(server, 'asha@velmora.test');
    const report = { broadcast_id: broadcastId, object_comments: 'Rude', comment_id, association_id: berlin() };
    expect((await asha.post('/users/flag_content/report_comment', report)).data.success_bool).toBe(true);
    // The body never names the reporter, so reporter_id has to come from asha's session.
    expect(
      server.db
        .prepare('SELECT post_id, association_id, reporter_id FROM comment_reports WHERE comment_id = ?')
        .get(comment_id),
    ).toEqual({
      post_id: broadcastId,
      association_id: berlin(),
      reporter_id: userId(server.db, 'asha@velmora.test'),
    });
  });

  // The limit of 100 is counted in UTF-16 code units, and this emoji takes two. Fifty make 100 and
  // pass; 51 make 102 but are only 51 characters to the schema, so a later check refuses them with
  // its own message. 101 letters already fail the schema. The id "7" is refused because text is
  // not converted to a number.
  it.each([
    [
      'a reason of 100 code units (50 emoji)',
      { object_comments: '🎉'.repeat(50) },
      200,
      'Broadcast reported successfully',
    ],
    [
      'a reason of 102 code units (51 emoji)',
      { object_comments: '🎉'.repeat(51) },
      400,
      'object_comments must be at most 100 characters',
    ],
    [
      'a reason of 101 letters',
      { object_comments: 'a'.repeat(101) },
      400,
      'Invalid request: object_comments must NOT have more than 100 characters',
    ],
    [
      'an empty reason',
      { object_comments: '' },
      400,
      'Invalid request: object_comments must NOT have fewer than 1 characters',
    ],
    ['an id sent as text', { broadcast_id: '7' }, 400, 'Invalid request: broadcast_id must be integer'],
    ['another association', { association_id: 2 }, 400, 'The broadcast does not belong to this association'],
    ['a post that does not exist', { broadcast_id: 9999 }, 404, 'Broadcast not found'],
  ])('answers a post report with %s', async (_case, change, status, message) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    // change is spread last, so each case alters one field of an otherwise acceptable report.
    const report = {
      broadcast_id: postId(server.db, POSTS.withMarkup),
      object_comments: 'Spam',
      association_id: berlin(),
      ...change,
    };
    const reply = await asha.post('/users/flag_content/report_broadcast', report);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toBe(message);
  });

  it('refuses a comment report whose comment is not on the named post', async () => {
    const { reply } = await postAs('leela@velmora.test', 'Elsewhere');
    const asha = await signedIn(server, 'asha@velmora.test');
    // The comment was written on postAs's default post, while the report names another one. Both
    // ids exist, so only the link between them is wrong.
    const report = {
      broadcast_id: postId(server.db, POSTS.berlinPublic),
      object_comments: 'Rude',
      comment_id: reply.data.result_data.comment_id,
      association_id: berlin(),
    };
    const refused = await asha.post('/users/flag_content/report_comment', report);
    expect(refused.status).toBe(400);
    expect(refused.data.message).toBe('The comment does not belong to this broadcast');
  });
});
