/*
 * Drives the admin broadcast endpoints of a test server over HTTP and checks both the reply and
 * what is left in the database. Requests go through a client signed in as leela, while expected
 * and stored rows are read with plain SQL through server.db, so the API is not used to vouch for
 * itself. Posting puts the association id in the path; editing puts the post id there and names
 * the association in the body. Data is reset before each test, so ids are looked up when needed
 * instead of being kept between tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { postId, POSTS, resetData, signedIn, userId } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

/**
 * Queries on every call, so the id matches the rows present after the latest reset. The
 * association must exist: with no matching row, reading id would throw.
 */
const berlin = () =>
  (server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }).id;
/**
 * Never reset between tests, so no two images made in this file share a name.
 */
let uploads = 0;
/** An image in the upload directory, as an upload would have left it. */
function uploaded(): { url: string } {
  // The number is padded on the left to 32 characters: the first call gives 31 times "a" and then
  // "1", the twelfth gives 30 times "a" and then "12".
  uploads += 1;
  const name = `${String(uploads).padStart(32, 'a')}.png`;
  // These are the first four bytes of the PNG signature, not a picture that could be decoded. The
  // file has to exist, because the server refuses an upload URL whose file was never stored.
  fs.writeFileSync(path.join(server.uploadDir, name), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return { url: `http://localhost/uploads/${name}` };
}
/**
 * Sorted by position, with id settling ties, so tests can compare the result as an ordered list.
 */
const media = (id: number) =>
  server.db.prepare('SELECT id, url FROM post_media WHERE post_id = ? ORDER BY position, id').all(id);

describe('posting a broadcast', () => {
  it('stores the post with its images in order and answers its record', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const [first, second] = [uploaded(), uploaded()];
    const reply = await leela.post(`/admin/broadcast/${berlin()}/post`, {
      text_content: 'Rehearsal moved to Friday',
      target_audience_type: 2,
      media_content: [first, second],
      association_name: 'Velmora Kalari Berlin',
    });
    expect(reply.data).toMatchObject({ success_bool: true, message: 'Broadcast posted successfully' });
    const record = reply.data.result_data;
    // The request named no broadcast_type_id, so the 1 expected here is the server's default.
    expect(record).toMatchObject({
      text_content: 'Rehearsal moved to Friday',
      target_audience_type: 2,
      broadcast_type_id: 1,
    });
    // Only the URLs are compared, in the order sent; swapping the two images would fail.
    expect(record.media_content.map((m: { url: string }) => m.url)).toEqual([first.url, second.url]);
  });

  it('posts a memorial notice as type 2 and announces it to the members under its heading', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const reply = await leela.post(`/admin/broadcast/${berlin()}/post`, {
      text_content: 'Rest in peace',
      target_audience_type: 1,
      media_content: [uploaded()],
      notification_header: 'Zualko',
      association_name: 'Velmora Kalari Berlin',
      broadcast_type_id: 2,
    });
    expect(reply.data.result_data).toMatchObject({ broadcast_type_id: 2, target_audience_type: 1 });
    // The highest id is the newest notification, so older ones of the same member do not matter.
    // It is read straight after the reply, so the server has to write the notification before it
    // answers.
    const notice = server.db
      .prepare('SELECT header, route_path FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 1')
      .get(userId(server.db, 'asha@velmora.test')) as { header: string; route_path: string };
    expect(notice.header).toBe('Zualko');
    // route_path is stored as JSON text. Parsing it first keeps the check independent of key order
    // and spacing.
    expect(JSON.parse(notice.route_path)).toEqual({
      screen: 'AssociationBroadcast',
      params: { broadcast_id: reply.data.result_data.broadcast_id, association_id: berlin() },
    });
  });

  // Each row holds a title, the field that spoils the body, and the expected message. An undefined
  // message means only the status and the failure flag are checked.
  it.each([
    ['an empty description', { text_content: '' }, 'Please enter description'],
    ['blanks only', { text_content: '   ' }, 'Please enter description'],
    [
      'an image from another site',
      { media_content: [{ url: 'https://example.com/a.png' }] },
      'media_content may only hold images uploaded to this server',
    ],
    [
      'a script URL',
      { media_content: [{ url: 'javascript:alert(1)' }] },
      'media_content may only hold images uploaded to this server',
    ],
    [
      'an upload name that was never stored',
      { media_content: [{ url: `http://localhost/uploads/${'f'.repeat(32)}.png` }] },
      'media_content may only hold images uploaded to this server',
    ],
    ['an unknown audience', { target_audience_type: 3 }, undefined],
  ])('refuses %s and stores nothing', async (_name, change, message) => {
    const leela = await signedIn(server, 'leela@velmora.test');
    // Counted before and after the request, so a post inserted ahead of a failed check would show
    // up.
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM posts').get();
    // change is spread last and replaces the default of the same name, so each case departs from
    // this body in one field.
    const reply = await leela.post(`/admin/broadcast/${berlin()}/post`, {
      text_content: 'Text',
      target_audience_type: 2,
      media_content: [],
      ...change,
    });
    expect(reply.status).toBe(400);
    expect(reply.data.success_bool).toBe(false);
    if (message) expect(reply.data.message).toBe(message);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM posts').get()).toEqual(before);
  });

  it('refuses a suspended association', async () => {
    // Set directly in the table before the request, so the refusal depends on the stored status
    // and not on anything in the body.
    server.db.prepare("UPDATE associations SET association_status = 'suspend' WHERE id = ?").run(berlin());
    const leela = await signedIn(server, 'leela@velmora.test');
    const reply = await leela.post(`/admin/broadcast/${berlin()}/post`, {
      text_content: 'Text',
      target_audience_type: 2,
      media_content: [],
    });
    expect(reply.data).toMatchObject({ success_bool: false, message: 'This association is suspended' });
  });
});

describe('editing a broadcast', () => {
  const sadya = () => postId(server.db, POSTS.berlinPublic);

  it('changes nothing when only the association is sent', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    // Takes whole rows, not chosen columns, so an edit that touches any column of the post, or the
    // id or URL of an image, fails the comparison.
    const before = { post: server.db.prepare('SELECT * FROM posts WHERE id = ?').get(sadya()), media: media(sadya()) };
    const reply = await leela.put(`/admin/broadcast/${sadya()}`, {
      association_id: berlin(),
      association_name: 'Velmora Kalari Berlin',
    });
    expect(reply.data).toEqual({ success_bool: true, message: 'Broadcast updated successfully', result_data: null });
    expect({ post: server.db.prepare('SELECT * FROM posts WHERE id = ?').get(sadya()), media: media(sadya()) }).toEqual(
      before,
    );
  });

  it('applies the text, the audience, the removed and the added images', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const id = sadya();
    // The post needs exactly two images at the start: the final list expects just the first of
    // them followed by the added one.
    const [kept, removed] = media(id) as { id: number; url: string }[];
    const added = uploaded();
    // An empty text is a real change here, although posting refuses it. The server must therefore
    // tell an empty text_content from an absent one, which leaves the stored text alone.
    const reply = await leela.put(`/admin/broadcast/${id}`, {
      association_id: berlin(),
      text_content: '',
      target_audience_type: 2,
      media_content: [added],
      delete_media_content: [{ media_id: removed.id, media_url: removed.url }],
    });
    expect(reply.data.success_bool).toBe(true);
    expect(server.db.prepare('SELECT content, target_audience_type FROM posts WHERE id = ?').get(id)).toEqual({
      content: '',
      target_audience_type: 2,
    });
    // The kept image stays first and the new one goes behind it; the removed one is gone.
    expect((media(id) as { url: string }[]).map((m) => m.url)).toEqual([kept.url, added.url]);
  });

  it('refuses to remove an image of another post', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    // This image exists but belongs to a different post, so looking up the media id alone is not
    // enough to accept the removal.
    const [other] = media(postId(server.db, POSTS.berlinMembersOnly)) as { id: number }[];
    const reply = await leela.put(`/admin/broadcast/${sadya()}`, {
      association_id: berlin(),
      delete_media_content: [{ media_id: other.id }],
    });
    expect(reply.data).toMatchObject({
      success_bool: false,
      message: 'delete_media_content names an image of another post',
    });
    // The refused request must leave the other post's single image in place.
    expect(media(postId(server.db, POSTS.berlinMembersOnly))).toHaveLength(1);
  });

  it('refuses a body naming another association', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    // A real association, so the refusal comes from the mismatch with the post's own association
    // and not from an unknown id.
    const dubai = (
      server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Samajam Dubai'").get() as { id: number }
    ).id;
    const reply = await leela.put(`/admin/broadcast/${sadya()}`, { association_id: dubai, text_content: 'Moved' });
    expect(reply.data.success_bool).toBe(false);
  });
});
