/*
 * Writes members' reports of comments and posts into two tables, one for each kind. Each report
 * names its target by a fragment of text, which is resolved to the row and to the association it
 * belongs to, so no ids are fixed here. The reported comments, the campus post and the reporter
 * Mohan come from seedFeed, which therefore has to run first. Both lists are written in one
 * transaction.
 */
import type Database from 'better-sqlite3';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

/**
 * Stored in is_verified. Where a target has two reports below, both carry the same state.
 */
const UNVERIFIED = 0;
const VERIFIED = 1;

interface SeedReport {
  /** A fragment of the reported comment's or post's text. */
  target: string;
  /**
   * The reporter's e-mail, which must belong to an existing user.
   */
  reporter: string;
  reason: string;
  /**
   * Keep this smaller than the target's own age, so that the report comes after what it reports.
   * The Saturday comment is 4 hours old and its reports 3.5 and 3.
   */
  hoursAgo: number;
  state: number;
}

/** Reports of comments, for the Berlin leader's inbox. */
const COMMENT_REPORTS: SeedReport[] = [
  {
    target: 'What a day!',
    reporter: 'ravi@velmora.test',
    reason: 'Advertising a caterer under the event photos',
    hoursAgo: 1,
    state: UNVERIFIED,
  },
  {
    target: 'Sorry I missed it',
    reporter: 'asha@velmora.test',
    reason: 'Asks for videos of members without their consent',
    hoursAgo: 0.8,
    state: UNVERIFIED,
  },
  {
    target: 'Saturday works much better',
    reporter: 'ravi@velmora.test',
    reason: 'Mocks members who cannot come on Saturdays',
    hoursAgo: 3.5,
    state: VERIFIED,
  },
  {
    target: 'Saturday works much better',
    reporter: 'mohan@velmora.test',
    reason: 'Unkind to the weekday group',
    hoursAgo: 3,
    state: VERIFIED,
  },
];

/** Reports of posts, for the super administrator's inbox. */
const BROADCAST_REPORTS: SeedReport[] = [
  {
    target: 'visa paperwork',
    reporter: 'ravi@velmora.test',
    reason: "Shares a stranger's phone number",
    hoursAgo: 6,
    state: UNVERIFIED,
  },
  {
    target: 'Campus tour',
    reporter: 'asha@velmora.test',
    reason: 'Misleading meeting place',
    hoursAgo: 15,
    state: VERIFIED,
  },
  {
    target: 'Campus tour',
    reporter: 'leela@velmora.test',
    reason: 'Posted in the wrong association',
    hoursAgo: 14,
    state: VERIFIED,
  },
];

/** Members' reports waiting for the moderators, some already verified. */
export function seedModeration(db: Database.Database): void {
  const userId = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  // Finds the comment that contains the fragment and takes the association from its post. LIKE
  // ignores ASCII case and treats % and _ as wildcards, and get() returns just one row, so a
  // fragment has to be distinctive. Rewording a seeded comment means changing its fragment here
  // too.
  const comment = (fragment: string) =>
    db
      .prepare(
        `SELECT c.id, c.post_id, p.association_id FROM comments c JOIN posts p ON p.id = c.post_id
          WHERE c.content LIKE '%' || ? || '%'`,
      )
      .get(fragment) as { id: number; post_id: number; association_id: number };
  const post = (fragment: string) =>
    db.prepare("SELECT id, association_id FROM posts WHERE content LIKE '%' || ? || '%'").get(fragment) as {
      id: number;
      association_id: number;
    };

  const insertCommentReport = db.prepare(
    `INSERT INTO comment_reports (comment_id, post_id, association_id, reporter_id, object_comments, is_verified, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBroadcastReport = db.prepare(
    `INSERT INTO broadcast_reports (post_id, association_id, reporter_id, object_comments, is_verified, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // A fragment or e-mail that matches nothing makes the property read throw, which undoes the
  // reports of both lists.
  db.transaction(() => {
    for (const report of COMMENT_REPORTS) {
      const target = comment(report.target);
      insertCommentReport.run(
        target.id,
        target.post_id,
        target.association_id,
        userId(report.reporter),
        report.reason,
        report.state,
        hoursAgo(report.hoursAgo),
      );
    }
    for (const report of BROADCAST_REPORTS) {
      const target = post(report.target);
      insertBroadcastReport.run(
        target.id,
        target.association_id,
        userId(report.reporter),
        report.reason,
        report.state,
        hoursAgo(report.hoursAgo),
      );
    }
  })();
}
