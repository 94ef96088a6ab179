/*
 * Posts reports about AI answers and compares what the table holds afterwards. One member signs in
 * once for the whole file; before each test only the report table is emptied, which leaves that
 * session alive. Every test can therefore expect the table to hold exactly what it posted, or
 * nothing after a refusal.
 */
import type { AxiosInstance } from 'axios';

import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
let member: AxiosInstance;
beforeAll(async () => {
  member = server.client();
  await signIn(member, 'asha@velmora.test');
});
beforeEach(() => server.db.prepare('DELETE FROM ai_content_reports').run());

const storedReports = () =>
  server.db.prepare('SELECT user_id, prompt, completion, source, reason, comment FROM ai_content_reports').all();

/**
 * Not accepted as it stands: it has no reason, which each case adds.
 */
const report = { prompt: 'Association Registration', completion: 'To register an association...', source: 'chatbot' };

describe('AI content reports', () => {
  // The last column is the comment as stored. It is null unless the reason is other, so the text
  // sent with a court order is dropped. A single blank counts as a comment and is kept untrimmed,
  // and an empty completion is allowed.
  it.each([
    ['copyright, with no comment', { ...report, reason: 'copyright' }, null],
    ['a court order, a stray comment not kept', { ...report, reason: 'court_order', comment: 'ignored' }, null],
    ['other, with a comment of one blank', { ...report, reason: 'other', comment: ' ' }, ' '],
    [
      'a translation, with an empty completion',
      { ...report, source: 'translator', completion: '', reason: 'other', comment: 'Empty' },
      'Empty',
    ],
  ])('stores a report of %s for the signed-in user', async (_case, body, comment) => {
    const reply = await member.post('/velmora-ai/report_content', body);
    expect(reply.data).toEqual({
      success_bool: true,
      message: 'Thank you, your report has been received',
      result_data: null,
    });
    // The body names no user: the id 1 is Asha's and comes from her session. Comparing the whole
    // list also shows that one post makes one row.
    expect(storedReports()).toEqual([
      {
        user_id: 1,
        prompt: body.prompt,
        completion: body.completion,
        source: body.source,
        reason: body.reason,
        comment,
      },
    ]);
  });

  it('stores SQL in the reported texts as plain text', async () => {
    const body = {
      prompt: "'; DROP TABLE users; --",
      completion: 'SELECT * FROM sessions',
      source: 'chatbot',
      reason: 'copyright',
    };
    await member.post('/velmora-ai/report_content', body);
    // The quote in the prompt would end a string literal if the text were pasted into the
    // statement. Finding both texts unchanged shows they were handled as values.
    expect(storedReports()).toEqual([expect.objectContaining({ prompt: body.prompt, completion: body.completion })]);
  });

  // Two kinds of refusal: a missing comment gets a sentence for the user, while a field that
  // breaks the body's schema gets a message starting with Invalid request. An empty comment counts
  // as missing, unlike the single blank accepted above.
  it.each([
    ['other without a comment', { ...report, reason: 'other' }, 'Please provide a comment for the other reason'],
    [
      'other with an empty comment',
      { ...report, reason: 'other', comment: '' },
      'Please provide a comment for the other reason',
    ],
    [
      'an unknown reason',
      { ...report, reason: 'spam' },
      'Invalid request: reason must be equal to one of the allowed values',
    ],
    [
      'an unknown source',
      { ...report, source: 'search', reason: 'copyright' },
      'Invalid request: source must be equal to one of the allowed values',
    ],
    ['no prompt', { completion: 'x', source: 'chatbot', reason: 'copyright' }, 'Invalid request: prompt is required'],
    [
      'no completion',
      { prompt: 'x', source: 'chatbot', reason: 'copyright' },
      'Invalid request: completion is required',
    ],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    const reply = await member.post('/velmora-ai/report_content', body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
    expect(storedReports()).toEqual([]);
  });

  it('needs a session', async () => {
    // The body is a valid one, so only the missing session can cause the refusal.
    const reply = await server.client().post('/velmora-ai/report_content', { ...report, reason: 'copyright' });
    expect(reply.status).toBe(401);
    expect(reply.data.message).toBe(NOT_SIGNED_IN);
    expect(storedReports()).toEqual([]);
  });
});
