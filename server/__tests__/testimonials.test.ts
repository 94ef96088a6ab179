/*
 * Lists, reads and submits testimonials over HTTP as one member who signs in once for the whole
 * file. Nothing is reset between tests, so their order matters: the first expects exactly the two
 * seeded testimonials, and the submission test later adds a third on top. Refused submissions are
 * checked by their full reply, and a client without a session must be turned away from each route
 * used here.
 */
import type { AxiosInstance } from 'axios';

import { NOT_SIGNED_IN } from '../http/envelope';
import { TESTIMONIAL_ARTICLE_MAX, TESTIMONIAL_TITLE_MAX } from '../routes/testimonials';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
let member: AxiosInstance;
beforeAll(async () => {
  member = server.client();
  await signIn(member, 'asha@velmora.test');
});

const list = async (page = 0, rows = 10) => (await member.get(`/testimonial/list?page=${page}&rows=${rows}`)).data;

describe('testimonials', () => {
  it('lists the newest first with the author, and pages by page and rows', async () => {
    const first = await list();
    expect(first.success_bool).toBe(true);
    expect(first.result_data.map((t: { title: string }) => t.title)).toEqual([
      'Found my people in Berlin',
      'Running an association got easier',
    ]);
    // Exact equality also proves that a list entry carries no article; only reading a single
    // testimonial returns it.
    expect(first.result_data[0]).toEqual({
      id: expect.any(Number),
      title: 'Found my people in Berlin',
      name: 'Asha Menon',
      profile_image_url: expect.stringContaining('/standin/static/avatar/AM.svg'),
      created_at: '2024-03-05T09:30:00.000Z',
    });
    // With one row per page, page 1 skips the newest entry and returns the second.
    expect((await list(1, 1)).result_data.map((t: { title: string }) => t.title)).toEqual([
      'Running an association got easier',
    ]);
  });

  it('reads one testimonial with its article, and answers 404 for an unknown one', async () => {
    const [newest] = (await list()).result_data;
    const reply = await member.get(`/testimonial/read/${newest.id}`);
    // A single testimonial is its list entry plus the article, so both routes must agree on every
    // shared field.
    expect(reply.data.result_data).toEqual({
      ...newest,
      article: expect.stringContaining('<strong>Thank you</strong>'),
    });
    const missing = await member.get('/testimonial/read/999999');
    expect([missing.status, missing.data.success_bool]).toEqual([404, false]);
    // The text starts with a valid digit, so a lenient parse would read it as 1. The expected
    // answer is 400 for a malformed id, distinct from the 404 for a well-formed one that doesn't
    // exist.
    expect((await member.get('/testimonial/read/1;DROP')).status).toBe(400);
  });

  it('stores a submission with its HTML sanitised, under the signed-in author', async () => {
    const article = '<p onclick="alert(1)">Hello <script>alert(2)</script><a href="javascript:alert(3)">link</a></p>';
    const reply = await member.post('/testimonial/submit', { title: '  Spaced title ', article });
    expect(reply.data.success_bool).toBe(true);
    const stored = server.db
      .prepare('SELECT user_id, title, article FROM testimonials WHERE id = ?')
      .get(reply.data.result_data.id) as {
      user_id: number;
      title: string;
      article: string;
    };
    // The title keeps its outer blanks as sent, even though a title of nothing but blanks is
    // refused below.
    expect(stored.title).toBe('  Spaced title ');
    // One pattern covers the script tag, the event attribute and the script address in the link.
    // The check for Hello after it makes sure that the sanitiser didn't simply drop the whole
    // article.
    expect(stored.article).not.toMatch(/script|onclick|javascript/i);
    expect(stored.article).toContain('Hello');
    expect((await list()).result_data[0]).toEqual(
      expect.objectContaining({ title: '  Spaced title ', name: 'Asha Menon' }),
    );
  });

  // An article counts as empty when no text is left, so one with only paragraph tags or only a
  // script is refused like an empty one. In the last case the text alone is
  // TESTIMONIAL_ARTICLE_MAX characters, and the seven characters of its p tags take it over the
  // limit.
  it.each([
    ['an empty title', { title: '', article: '<p>Text</p>' }, 'Please enter a title'],
    ['a title of blanks', { title: '   ', article: '<p>Text</p>' }, 'Please enter a title'],
    ['an empty article', { title: 'Title', article: '' }, 'Please write your testimonial'],
    ['an article of empty paragraphs', { title: 'Title', article: '<p><br></p>' }, 'Please write your testimonial'],
    [
      'an article that is only script',
      { title: 'Title', article: '<script>alert(1)</script>' },
      'Please write your testimonial',
    ],
    [
      'a title too long',
      { title: 'x'.repeat(TESTIMONIAL_TITLE_MAX + 1), article: '<p>Text</p>' },
      `The title can be at most ${TESTIMONIAL_TITLE_MAX} characters`,
    ],
    [
      'an article too long',
      { title: 'Title', article: `<p>${'x'.repeat(TESTIMONIAL_ARTICLE_MAX)}</p>` },
      'The testimonial is too long',
    ],
  ])('refuses %s with a clear message', async (_case, body, message) => {
    const reply = await member.post('/testimonial/submit', body);
    // Compares the whole body, so a refusal must also carry result_data as null and no further
    // fields.
    expect([reply.status, reply.data]).toEqual([400, { success_bool: false, message, result_data: null }]);
  });

  it('refuses every route to a visitor who is not signed in', async () => {
    const visitor = server.client();
    for (const reply of [
      await visitor.get('/testimonial/list?page=0&rows=10'),
      await visitor.get('/testimonial/read/1'),
      await visitor.post('/testimonial/submit', { title: 'T', article: '<p>A</p>' }),
    ]) {
      expect([reply.status, reply.data.message]).toEqual([401, NOT_SIGNED_IN]);
    }
  });
});
