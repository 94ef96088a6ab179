/** Members' testimonials: a plain title and an article of sanitised HTML. */
export const testimonialTables = `
CREATE TABLE testimonials (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  article TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX testimonials_by_date ON testimonials (created_at DESC, id DESC);
`;
