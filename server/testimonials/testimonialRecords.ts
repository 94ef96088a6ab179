/*
 * Reads and adds testimonials through better-sqlite3; the list and the single read share one
 * SELECT, so both return the author's name and picture in the same columns.
 */
import type Database from 'better-sqlite3';

export interface TestimonialRow {
  id: number;
  title: string;
  name: string | null;
  profile_image_url: string | null;
  created_at: string;
}

/**
 * The LEFT JOIN keeps a testimonial whose author has no profile; its name and picture are then
 * null.
 */
const SELECT = `SELECT t.id, t.title, p.name, p.profile_image_url, t.created_at
  FROM testimonials t LEFT JOIN profiles p ON p.user_id = t.user_id`;

/** One page of testimonials, newest first. */
export function testimonialPage(db: Database.Database, page: number, rows: number): TestimonialRow[] {
  // Pages count from 0: page 2 of 10 rows skips 20. The id breaks ties between equal created_at
  // values, which keeps the order fixed from page to page.
  return db
    .prepare(`${SELECT} ORDER BY t.created_at DESC, t.id DESC LIMIT ? OFFSET ?`)
    .all(rows, page * rows) as TestimonialRow[];
}

export function testimonialWithArticle(
  db: Database.Database,
  id: number,
): (TestimonialRow & { article: string }) | undefined {
  return db
    .prepare(`SELECT t.article, q.* FROM testimonials t JOIN (${SELECT}) q ON q.id = t.id WHERE t.id = ?`)
    .get(id) as (TestimonialRow & { article: string }) | undefined;
}

export function addTestimonial(db: Database.Database, userId: number, title: string, article: string): number {
  return Number(
    db.prepare('INSERT INTO testimonials (user_id, title, article) VALUES (?, ?, ?)').run(userId, title, article)
      .lastInsertRowid,
  );
}
