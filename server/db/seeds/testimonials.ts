/*
 * Inserts a fixed list of testimonials in one transaction, finding each author's user id by email.
 */
import type Database from 'better-sqlite3';

const TESTIMONIALS = [
  {
    email: 'asha@velmora.test',
    title: 'Found my people in Berlin',
    article:
      '<p>When I moved here the association met me at the airport.</p><p><strong>Thank you</strong> to every volunteer.</p>',
    created_at: '2024-03-05T09:30:00.000Z',
  },
  {
    email: 'leela@velmora.test',
    title: 'Running an association got easier',
    article:
      '<p>Broadcasts and join approvals in one place.</p><ul><li>Members hear news at once</li><li>Fees are paid online</li></ul>',
    created_at: '2024-02-14T18:00:00.000Z',
  },
];

/** Two members' testimonials, dated so that the newest comes first. */
export function seedTestimonials(db: Database.Database): void {
  // An email without a matching user selects no row, so nothing is inserted and no error is
  // raised: the users must be seeded first.
  const insert = db.prepare(
    `INSERT INTO testimonials (user_id, title, article, created_at)
     SELECT id, ?, ?, ? FROM users WHERE email = ?`,
  );
  // If one insert throws, the transaction rolls back them all.
  db.transaction(() => {
    for (const t of TESTIMONIALS) insert.run(t.title, t.article, t.created_at, t.email);
  })();
}
