/*
 * Checks how reports are handled: a leader deals with reported comments in one association, and
 * the super administrator with reported posts. A report starts in a waiting list; accepting it
 * moves it into a verified group for its comment or post, and rejecting it removes it. Blocking,
 * suspending or deleting then takes the group off the verified list. The tests share one server
 * whose data is reset before each of them, so ids are looked up by name or text at the moment they
 * are needed.
 */
import type { AxiosInstance } from 'axios';

import { RESTRICTED_FROM_COMMENTING } from '../feed/access';
import { postId, POSTS, resetData, signedIn } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

/**
 * The query must return a column called id, under an alias if need be. When no row matches, get()
 * gives undefined and reading id throws, so a missing seeded row stops the test at once.
 */
const idOf = (sql: string, ...args: unknown[]) => (server.db.prepare(sql).get(...args) as { id: number }).id;
const association = (name: string) => idOf('SELECT id FROM associations WHERE name = ?', name);
/**
 * Finds a comment by part of its text. The wildcards are joined on in SQL so that the fragment
 * stays a bound value. One row is returned even if several match, so a fragment has to be
 * distinctive.
 */
const comment = (fragment: string) => idOf("SELECT id FROM comments WHERE content LIKE '%' || ? || '%'", fragment);
/**
 * A function and not a constant, because at module level the lookup would run before the reset.
 */
const berlin = () => association('Velmora Kalari Berlin');
/**
 * Unwraps result_data and throws the server's message when the envelope reports failure, so a test
 * reading through it fails with the reason. It takes the promise itself, which lets requests be
 * nested without an extra await. Tests that expect a refusal read the reply directly.
 */
const data = async (request: Promise<{ data: { success_bool: boolean; message: string; result_data: unknown } }>) => {
  const reply = await request;
  if (!reply.data.success_bool) throw new Error(reply.data.message);
  return reply.data.result_data as Record<string, unknown>[];
};

describe("a leader's reported comments", () => {
  let leela: AxiosInstance;
  // Outer beforeEach hooks run before inner ones, so the sign-in happens on data that has already
  // been reset.
  beforeEach(async () => {
    leela = await signedIn(server, 'leela@velmora.test');
  });
  const waiting = () => data(leela.get(`/admin/abusive_report/${berlin()}/flagged_comments`));
  const verified = () => data(leela.get(`/admin/abusive_report/${berlin()}/verified_flagged`));

  it('lists the waiting reports newest first, with the fields the inbox reads', async () => {
    const list = await waiting();
    expect(list.map((r) => r.object_comments)).toEqual([
      'Asks for videos of members without their consent',
      'Advertising a caterer under the event photos',
    ]);
    // The full record is compared, so an added or missing field fails. The author of this comment
    // appears under the placeholder name with an empty image url, while the reporter has both a
    // name and a picture.
    expect(list[0]).toEqual({
      id: expect.any(Number),
      comment_by_image_url: '',
      comment_by_user_name: 'Velmora User',
      association_name: 'Velmora Kalari Berlin',
      broadcast_message: expect.stringContaining('Onam sadya'),
      comment_content: expect.stringContaining('Sorry I missed it'),
      comment_date: expect.any(String),
      report_by_image_url: 'http://localhost/standin/static/avatar/AM.svg',
      report_by_user_name: 'Asha Menon',
      abusive_report_date: expect.any(String),
      object_comments: 'Asks for videos of members without their consent',
    });
    // The association page asks with is_verified=false for the same list.
    expect(await data(leela.get(`/admin/abusive_report/${berlin()}/flagged_comments?is_verified=false`))).toEqual(list);
  });

  it('moves a verified report into its comment group and drops a rejected one from both lists', async () => {
    // Relies on the newest-first order and on there being two waiting reports, as the previous
    // test establishes.
    const [newer, older] = await waiting();
    expect(
      (await leela.put(`/admin/abusive_report/${newer.id}/verified_report`, { verify_action: 'reject' })).data.message,
    ).toBe('Report rejected successfully');
    expect(
      (await leela.put(`/admin/abusive_report/${older.id}/verified_report`, { verify_action: 'accept' })).data.message,
    ).toBe('Report verified successfully');
    expect(await waiting()).toEqual([]);
    const groups = await verified();
    // The accepted report forms a group of its own with a count of 1, ahead of the group that was
    // already verified with 2 reports. The rejected one, on a different comment, leaves no trace
    // in either list.
    expect(groups.map((g) => [g.user_comment, g.report_count])).toEqual([
      [expect.stringContaining('What a day!'), 1],
      [expect.stringContaining('Saturday works much better'), 2],
    ]);
    expect(groups[1]).toMatchObject({
      abusive_user_name: 'Asha Menon',
      association_id: berlin(),
      comment_id: comment('Saturday works much better'),
      abusive_user_id: expect.any(Number),
    });
    // A report is reviewed once.
    const again = await leela.put(`/admin/abusive_report/${older.id}/verified_report`, { verify_action: 'reject' });
    expect(again.data).toMatchObject({ success_bool: false, message: 'This report has already been reviewed' });
  });

  it("lists a verified comment's reporters", async () => {
    const reporters = await data(
      leela.get(`/admin/abusive_report/${berlin()}/abusive_reporter/${comment('Saturday works')}/get_reporter_details`),
    );
    // Two names, matching the report_count of 2 that the verified group shows for this comment.
    expect(reporters.map((r) => r.report_by_user_name)).toEqual(['Mohan Das', 'Velmora User']);
    // The keys are sorted because their order in the object is of no interest; the comparison
    // still fixes the exact set of fields.
    expect(Object.keys(reporters[0]).sort()).toEqual([
      'abusive_report_date',
      'object_comments',
      'report_by_image_url',
      'report_by_user_name',
    ]);
  });

  it('refuses a comment of another association', async () => {
    // The comment exists, so the 404 has to come from its not belonging to the association in the
    // path.
    const campus = comment('Meet at the steps');
    const reply = await leela.get(`/admin/abusive_report/${berlin()}/abusive_reporter/${campus}/get_reporter_details`);
    expect(reply.status).toBe(404);
  });

  describe('blocking the author of a comment', () => {
    const saturday = () => comment('Saturday works much better');
    const ashaPosts = async (asha: AxiosInstance, fragment: string) =>
      asha.post(`/users/post_feed_comment/${postId(server.db, fragment)}`, { comment_content: 'Trying again' });
    const blocks = async () => data(server.client().get('/standin/faults/comment-blocks'));

    it('holds a 7-day block as 7 days, keeps the member from commenting in that association only, and lets it lapse', async () => {
      // The alias is needed because idOf reads a column called id; the value is the author's user
      // id.
      const author = idOf('SELECT user_id AS id FROM comments WHERE id = ?', saturday());
      const reply = await leela.post(`/admin/abusive_report/${berlin()}/restrict_member`, {
        comment_id: saturday(),
        user_id: author,
        duration_days: 7,
      });
      expect(reply.data).toEqual({
        success_bool: true,
        message: 'Member blocked from commenting for 7 days',
        result_data: null,
      });
      const [block] = await blocks();
      expect(block).toMatchObject({
        association_id: berlin(),
        email: 'asha@velmora.test',
        duration_days: 7,
        comment_id: saturday(),
      });
      // The difference is in milliseconds, and 24 * 3600 * 1000 = 86,400,000 of them make a day. A
      // little time passes between the block and this line, so the result lies just under 7; the
      // lower bound of 6.99 allows about 14 minutes.
      const days = (Date.parse(String(block.blocked_until)) - Date.now()) / (24 * 3600 * 1000);
      expect(days).toBeGreaterThan(6.99);
      expect(days).toBeLessThanOrEqual(7);

      const asha = await signedIn(server, 'asha@velmora.test');
      // The block is checked on the request itself, so hiding the comment box in a client is not
      // what enforces it.
      expect((await ashaPosts(asha, POSTS.berlinPublic)).data).toMatchObject({
        success_bool: false,
        message: RESTRICTED_FROM_COMMENTING,
      });
      // Dubai's leaders did not block her.
      expect((await ashaPosts(asha, POSTS.dubaiMembersOnly)).data.success_bool).toBe(true);
      const feed = (await data(asha.get('/users/get_feeds'))) as {
        association_name: string;
        is_user_restricted: boolean;
      }[];
      // The Set folds all posts of an association into one entry. Three entries therefore also
      // prove that the flag is the same throughout each association; a mixed Berlin would add a
      // fourth.
      expect(new Set(feed.map((p) => `${p.association_name}: ${p.is_user_restricted}`))).toEqual(
        new Set(['Velmora Kalari Berlin: true', 'Velmora Samajam Dubai: false', 'Velmora Students Toronto: false']),
      );
      // The handled group leaves the verified list.
      expect(await verified()).toEqual([]);

      await server.client().post('/standin/faults/comment-blocks/lapse', {});
      // The same session can comment again, so the end of a block takes effect without a new
      // sign-in.
      expect((await ashaPosts(asha, POSTS.berlinPublic)).data.success_bool).toBe(true);
    });

    it('blocks without an end when no days are given', async () => {
      await leela.post(`/admin/abusive_report/${berlin()}/restrict_member`, { comment_id: saturday() });
      // Both fields are null for an open-ended block, which sets it apart from a dated one that
      // has run out.
      expect(await blocks()).toEqual([expect.objectContaining({ duration_days: null, blocked_until: null })]);
      await server.client().post('/standin/faults/comment-blocks/lapse', {});
      const asha = await signedIn(server, 'asha@velmora.test');
      // Lapsing has no effect on a block without an end date, so the comment is still refused.
      expect((await ashaPosts(asha, POSTS.berlinPublic)).data.success_bool).toBe(false);
    });

    // Each change is spread over an otherwise valid body, so the refusal can be traced to that one
    // field. The text '7' must be refused and not converted. The literal user id 2 has to differ
    // from the author of the comment.
    it.each([
      ['a user who did not write the comment', { user_id: 2 }],
      ['a negative number of days', { duration_days: -1 }],
      ['days as text', { duration_days: '7' }],
    ])('refuses %s', async (_name, change) => {
      const reply = await leela.post(`/admin/abusive_report/${berlin()}/restrict_member`, {
        comment_id: saturday(),
        ...change,
      });
      expect(reply.status).toBe(400);
      // The refusal must come before anything is stored.
      expect(await blocks()).toEqual([]);
    });
  });

  it('deletes a reported comment with its reports', async () => {
    const id = comment('Saturday works much better');
    const reply = await leela.delete(`/admin/abusive_report/${berlin()}/action_report/${id}/delete_comment`);
    expect(reply.data.message).toBe('Comment deleted successfully');
    // Checked in the table, since reports left behind would refer to a comment that no longer
    // exists.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM comment_reports WHERE comment_id = ?').get(id)).toEqual({
      n: 0,
    });
    // The comment's group was the only verified one, so the list ends up empty.
    expect(await verified()).toEqual([]);
  });
});

describe("the super administrator's reported posts", () => {
  let admin: AxiosInstance;
  beforeEach(async () => {
    admin = await signedIn(server, 'admin@velmora.test');
  });
  // Fetches the id anew on each call, so it works only while the post is still in the table.
  const campus = () => postId(server.db, POSTS.torontoPublic);
  const toronto = () => association('Velmora Students Toronto');

  it('lists waiting reports and verified post groups with the fields the inbox reads', async () => {
    const [report] = await data(admin.get('/superadmin/abusive_report/flagged_broadcasts'));
    // A reported post uses the same record shape as a reported comment, so the comment fields are
    // present but hold an empty string and null.
    expect(report).toEqual({
      id: expect.any(Number),
      association_logo_url: expect.any(String),
      association_name: 'Velmora Samajam Dubai',
      broadcast_message: expect.stringContaining('visa paperwork'),
      comment_content: '',
      comment_date: null,
      report_by_image_url: '',
      report_by_user_name: 'Velmora User',
      abusive_report_date: expect.any(String),
      object_comments: "Shares a stranger's phone number",
    });
    const [group] = await data(admin.get('/superadmin/abusive_report/verified_flagged'));
    expect(group).toMatchObject({
      broadcast_id: campus(),
      association_id: toronto(),
      association_name: 'Velmora Students Toronto',
      report_count: 2,
    });
    const reporters = await data(admin.get(`/superadmin/abusive_report/${campus()}/get_reporter_details`));
    expect(reporters.map((r) => r.report_by_user_name)).toEqual(['Leela Nair', 'Asha Menon']);

    await admin.put(`/superadmin/abusive_report/${report.id}/verified_report`, { verify_action: 'accept' });
    expect(await data(admin.get('/superadmin/abusive_report/flagged_broadcasts'))).toEqual([]);
    // The newly accepted report creates a group for Dubai that comes ahead of the existing Toronto
    // one.
    expect(
      (await data(admin.get('/superadmin/abusive_report/verified_flagged'))).map((g) => g.association_name),
    ).toEqual(['Velmora Samajam Dubai', 'Velmora Students Toronto']);
  });

  it('suspends the association of a reported post', async () => {
    // The path names the association and the body names the post that justifies the suspension;
    // the two have to belong together, as the next test shows.
    const reply = await admin.put(`/superadmin/abusive_report/${toronto()}/action_report/suspend_association`, {
      broadcast_id: campus(),
    });
    expect(reply.data).toEqual({
      success_bool: true,
      message: 'Association suspended successfully',
      result_data: null,
    });
    expect(server.db.prepare('SELECT association_status FROM associations WHERE id = ?').get(toronto())).toEqual({
      association_status: 'suspend',
    });
    // Suspending counts as handling the report, so the post's group leaves the verified list.
    expect(await data(admin.get('/superadmin/abusive_report/verified_flagged'))).toEqual([]);
  });

  it('refuses to suspend for a post of another association', async () => {
    // The post belongs to Toronto while the path names Berlin. Both exist, so it is the mismatch
    // that has to be refused.
    const reply = await admin.put(`/superadmin/abusive_report/${berlin()}/action_report/suspend_association`, {
      broadcast_id: campus(),
    });
    expect(reply.status).toBe(404);
    // The status is read back to show that the refused request did not suspend Berlin all the
    // same.
    expect(server.db.prepare('SELECT association_status FROM associations WHERE id = ?').get(berlin())).toEqual({
      association_status: 'active',
    });
  });

  it('deletes a reported post', async () => {
    // Kept in a variable because the post can't be looked up by its text once it has been deleted.
    const id = campus();
    const reply = await admin.delete(`/superadmin/abusive_report/${toronto()}/action_report/${id}/delete_message`);
    expect(reply.data.message).toBe('Broadcast deleted successfully');
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM posts WHERE id = ?').get(id)).toEqual({ n: 0 });
  });
});
