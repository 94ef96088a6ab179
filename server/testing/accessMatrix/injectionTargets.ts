/*
 * Lists where a payload can be put into a request: text fields, path segments and ids in JSON
 * bodies, each with a function that sends it or builds the path. A text target sends through one
 * of the context's clients and, where the text is stored, may read it back over the API or
 * straight from the test database. Several targets write to the shared comment and accounts, so
 * their effects remain for whatever runs next on the same server. The accepted checks call a
 * global expect and so must run inside a test runner that supplies it.
 */
import type { AxiosResponse } from 'axios';

import { standInTranslation } from '../../routes/translation';
import { signIn, TEST_PASSWORD } from '../startTestServer';
import { ADMIN_TEXT_TARGETS } from './adminInjectionTargets';
import { BROADCAST_TEXT_TARGETS } from './broadcastInjectionTargets';
import type { InjectionContext, TextTarget } from './injectionContext';
import { MANAGEMENT_PATH_TARGETS, MANAGEMENT_TEXT_TARGETS } from './managementInjectionTargets';
import { PAYMENT_BODY_ID_TARGETS, PAYMENT_PATH_TARGETS, SEARCH_TEXT_TARGETS } from './paymentInjection';
import { SOS_TEXT_TARGETS } from './sosInjectionTargets';

/**
 * The cast to T is unchecked, and a query without a match gives undefined here instead of an
 * error. The property read at the call site then throws, which fails the read-back.
 */
const row = <T>(ctx: InjectionContext, sql: string, ...args: unknown[]) => ctx.server.db.prepare(sql).get(...args) as T;
const userIdOf = (ctx: InjectionContext, email: string) =>
  row<{ id: number }>(ctx, 'SELECT id FROM users WHERE email = ?', email).id;
const device = { device_id: '', platform: 'Android' };

/**
 * Reads as Asha and searches only the comments of ctx.post. A comment missing from the list gives
 * undefined, which cannot equal a payload, so a lost comment shows up as a mismatch.
 */
const commentText = async (ctx: InjectionContext, commentId: number) => {
  const list = (await ctx.asha.get(`/users/get_feed_comments/${ctx.post}`)).data.result_data as {
    comment_id: number;
    comment_content: string;
  }[];
  return list.find((comment) => comment.comment_id === commentId)?.comment_content;
};

/**
 * Called with a field name, it returns a function in the shape readBack needs. It reads as Ravi
 * because the profile updates are sent as Ravi; Asha's profile would not show the text.
 */
const profileField = (field: string) => async (ctx: InjectionContext) =>
  (await ctx.ravi.get('/users/userprofile')).data.result_data[field];

/**
 * Each name serves both as the key sent in the update and as the key read from the profile, so a
 * field belongs here only if the two agree. The nested address line does not fit and has its own
 * target.
 */
const PROFILE_TEXTS = [
  'name',
  'secondary_phone_number',
  'permanent_address',
  'college_name_address',
  'employer_name_address',
  'job_sector',
  'subject_stream',
];

/**
 * A complete report with one text replaced: the computed key comes after the defaults, so
 * aiReport('comment') sends the payload instead of 'why' while prompt and completion keep 'q' and
 * 'a'. Placed first, it would be overwritten by the default.
 */
const aiReport = (field: 'prompt' | 'completion' | 'comment'): TextTarget => ({
  route: 'POST /velmora-ai/report_content',
  field,
  send: (ctx, payload) =>
    ctx.asha.post('/velmora-ai/report_content', {
      prompt: 'q',
      completion: 'a',
      source: 'translator',
      reason: 'other',
      comment: 'why',
      [field]: payload,
    }),
  // The highest id is taken to be the row just sent, as the reply is not consulted; another report
  // written between send and readBack would be read instead.
  readBack: (ctx) =>
    row<Record<string, string>>(ctx, 'SELECT * FROM ai_content_reports ORDER BY id DESC LIMIT 1')[field],
  adds: 'ai_content_reports',
});

export const TEXT_TARGETS: TextTarget[] = [
  ...ADMIN_TEXT_TARGETS,
  ...MANAGEMENT_TEXT_TARGETS,
  ...BROADCAST_TEXT_TARGETS,
  ...SOS_TEXT_TARGETS,
  {
    route: 'POST /users/post_feed_comment/:broadcast_id',
    field: 'comment_content',
    send: (ctx, payload) => ctx.asha.post(`/users/post_feed_comment/${ctx.post}`, { comment_content: payload }),
    // The id comes from the reply because the request creates a new comment; ctx.comment is a
    // different, older one.
    readBack: (ctx, reply) => commentText(ctx, reply.data.result_data.comment_id),
    adds: 'comments',
  },
  {
    route: 'PUT /users/update_comment/:comment_id',
    field: 'comment_content',
    // An accepted request leaves the shared comment with the payload as its text. The other
    // targets here address it by id, so the changed text does not disturb them.
    send: (ctx, payload) => ctx.asha.put(`/users/update_comment/${ctx.comment}`, { comment_content: payload }),
    readBack: (ctx) => commentText(ctx, ctx.comment),
  },
  {
    route: 'POST /users/comment_reaction/:comment_id',
    field: 'reaction_type',
    send: (ctx, payload) => ctx.asha.post(`/users/comment_reaction/${ctx.comment}`, { reaction_type: payload }),
    // Looked up by comment and user, without help from the reply. Asha's id has to be fetched by
    // e-mail because the context carries her client but not her user id.
    readBack: (ctx) =>
      row<{ reaction_type: string }>(
        ctx,
        'SELECT reaction_type FROM comment_reactions WHERE comment_id = ? AND user_id = ?',
        ctx.comment,
        userIdOf(ctx, 'asha@velmora.test'),
      ).reaction_type,
  },
  {
    route: 'POST /users/flag_content/report_broadcast',
    field: 'object_comments',
    send: (ctx, payload) =>
      ctx.asha.post('/users/flag_content/report_broadcast', {
        broadcast_id: ctx.post,
        object_comments: payload,
        association_id: ctx.association,
      }),
    // The row to find is Asha's, as send goes out on her session; with another user's id the query
    // would return nothing or someone else's text.
    readBack: (ctx) =>
      row<{ object_comments: string }>(
        ctx,
        'SELECT object_comments FROM broadcast_reports WHERE post_id = ? AND reporter_id = ?',
        ctx.post,
        userIdOf(ctx, 'asha@velmora.test'),
      ).object_comments,
  },
  {
    route: 'POST /users/flag_content/report_comment',
    field: 'object_comments',
    send: (ctx, payload) =>
      ctx.asha.post('/users/flag_content/report_comment', {
        broadcast_id: ctx.post,
        object_comments: payload,
        comment_id: ctx.comment,
        association_id: ctx.association,
      }),
    readBack: (ctx) =>
      row<{ object_comments: string }>(
        ctx,
        'SELECT object_comments FROM comment_reports WHERE comment_id = ? AND reporter_id = ?',
        ctx.comment,
        userIdOf(ctx, 'asha@velmora.test'),
      ).object_comments,
  },
  {
    route: 'POST /users/userprofile/family',
    field: 'name',
    send: (ctx, payload) =>
      ctx.asha.post('/users/userprofile/family', { name: payload, age_group: 'Adult', relationship: 'Cousin' }),
    // Takes the last member of the list as the one just added, which relies on the route listing
    // the newest last. An empty list gives undefined, not an error.
    readBack: async (ctx) =>
      ((await ctx.asha.get('/users/userprofile/family')).data.result_data as { name: string }[]).at(-1)?.name,
    adds: 'family_members',
  },
  ...PROFILE_TEXTS.map((field): TextTarget => ({
    route: 'PUT /users/userprofile',
    field,
    // Sends one field at a time, so a refusal or an altered text can be put down to that field.
    send: (ctx, payload) => ctx.ravi.put('/users/userprofile', { [field]: payload }),
    readBack: profileField(field),
  })),
  {
    route: 'PUT /users/userprofile',
    field: 'current_address.address_line_1',
    send: (ctx, payload) => ctx.ravi.put('/users/userprofile', { current_address: { address_line_1: payload } }),
    // Reuses the profile reader for the whole address object, then picks the line. The ?. turns a
    // missing address into undefined, so the comparison fails instead of the read-back throwing.
    readBack: async (ctx) => (await profileField('current_address')(ctx))?.address_line_1,
  },
  aiReport('prompt'),
  aiReport('completion'),
  aiReport('comment'),
  {
    route: 'POST /ai/translation',
    field: 'msg',
    send: (ctx, payload) => ctx.asha.post('/ai/translation', { context: '', msg: payload }),
    // No readBack is given for the translation; instead the reply is compared with what the route
    // module's own function makes of the same payload.
    accepted: (_ctx, reply, payload) => expect(reply.data.response).toBe(standInTranslation(payload)),
  },
  {
    route: 'POST /ai/translation',
    field: 'context',
    send: (ctx, payload) => ctx.asha.post('/ai/translation', { context: payload, msg: 'Hello' }),
  },
  {
    route: 'POST /standin/chatbot/get',
    field: 'msg',
    plain: true,
    send: (ctx, payload) => ctx.anon.post('/standin/chatbot/get', { msg: payload }),
    accepted: (_ctx, reply) => expect(typeof reply.data.response).toBe('string'),
  },
  // Sign-in and account texts: a payload never signs anyone in or finds an account.
  ...(['email', 'password'] as const).map((field): TextTarget => ({
    route: 'POST /auth/login',
    field,
    neverGranted: true,
    // The pair is Asha's valid one before the payload replaces half of it. The other half stays
    // right, so the payload alone decides the outcome.
    send: (ctx, payload) =>
      ctx.anon.post('/auth/login', {
        email: 'asha@velmora.test',
        password: TEST_PASSWORD,
        ...device,
        [field]: payload,
      }),
  })),
  ...(['email', 'phone_number'] as const).map((field): TextTarget => ({
    route: 'POST /auth/signup',
    field,
    neverGranted: true,
    send: (ctx, payload) => {
      // A new number for each send keeps the untouched field unique, so a refusal does not come
      // from a duplicate there. For n = 12 and field 'email' the payload goes with phone number
      // 9600000012.
      const n = ctx.unique();
      return ctx.anon.post('/auth/signup', {
        email: `inj.${n}@velmora.test`,
        phone_number: `96${String(n).padStart(8, '0')}`,
        password: 'inj-pass-1',
        [field]: payload,
      });
    },
  })),
  {
    route: 'POST /auth/signup',
    field: 'password',
    send: (ctx, payload) => {
      const n = ctx.unique();
      return ctx.anon.post('/auth/signup', {
        email: `inj.${n}@velmora.test`,
        phone_number: `96${String(n).padStart(8, '0')}`,
        password: payload,
      });
    },
    // The password is kept as a hash: the exact text, and only it, signs the new account in.
    accepted: async (ctx, reply, payload) => {
      const { email } = reply.data.result_data;
      // Each attempt uses a new client, so a session from the first sign-in cannot help the
      // second.
      expect((await signIn(ctx.server.client(), email, payload)).status).toBe(200);
      // One extra character must be refused: a hash that ignored the end of a long text would let
      // it through.
      expect((await signIn(ctx.server.client(), email, `${payload}x`)).status).toBe(401);
    },
    adds: 'users',
  },
  ...(
    [
      ['POST /auth/email_existence_check', 'email'],
      ['POST /auth/phone_existence_check', 'phone_number'],
    ] as const
  ).map(([route, field]): TextTarget => ({
    route,
    field,
    // The part after the space is the path: 'POST /auth/email_existence_check' gives
    // '/auth/email_existence_check'. The method is fixed by the call, so a route added to this
    // list has to be a POST.
    send: (ctx, payload) => ctx.anon.post(route.split(' ')[1], { [field]: payload }),
    // A payload read as a condition rather than as a value could match an account and answer true.
    accepted: (_ctx, reply) => expect(reply.data.result_data).toEqual({ exists: false }),
  })),
  {
    route: 'POST /auth/forgot_password',
    field: 'email',
    neverGranted: true,
    send: (ctx, payload) => ctx.anon.post('/auth/forgot_password', { email: payload }),
  },
  {
    route: 'POST /auth/reset_password_otp_pre_check',
    field: 'otp',
    neverGranted: true,
    send: async (ctx, payload) => {
      // A code is requested for Mohan first; otherwise the check could be refused for lack of one,
      // whatever the payload says.
      await ctx.anon.post('/auth/forgot_password', { email: 'mohan@velmora.test' });
      return ctx.anon.post('/auth/reset_password_otp_pre_check', { email: 'mohan@velmora.test', otp: payload });
    },
  },
  ...(['email', 'otp'] as const).map((field): TextTarget => ({
    route: 'PUT /auth/reset_password',
    field,
    neverGranted: true,
    send: async (ctx, payload) => {
      await ctx.anon.post('/auth/forgot_password', { email: 'mohan@velmora.test' });
      // The two new passwords are equal, so a mismatch cannot be the cause of a refusal. With
      // field 'email' the fixed otp stays in the body; with 'otp' Mohan's address stays.
      return ctx.anon.put('/auth/reset_password', {
        email: 'mohan@velmora.test',
        otp: '000000',
        new_password: 'inj-pass-2',
        repeat_password: 'inj-pass-2',
        [field]: payload,
      });
    },
  })),
  {
    route: 'PUT /auth/change_password',
    field: 'current_password',
    neverGranted: true,
    // Sent on Asha's own session with a new password filled in, so the payload in current_password
    // is what the refusal has to rest on.
    send: (ctx, payload) =>
      ctx.asha.put('/auth/change_password', { current_password: payload, new_password: 'inj-pass-3' }),
  },
  {
    route: 'POST /auth/google_sign_in',
    field: 'googleAuthToken',
    neverGranted: true,
    send: (ctx, payload) => ctx.anon.post('/auth/google_sign_in', { googleAuthToken: payload, ...device }),
  },
  {
    route: 'POST /auth/google_sign_up_mobile',
    field: 'googleAuthToken.idToken',
    neverGranted: true,
    // Sign-up takes an object holding idToken, while the sign-in above takes the token itself, so
    // the payload sits one level deeper.
    send: (ctx, payload) => ctx.anon.post('/auth/google_sign_up_mobile', { googleAuthToken: { idToken: payload } }),
  },
  ...(['apple_sign_in', 'apple_sign_up'] as const).map((path): TextTarget => ({
    route: `POST /auth/${path}`,
    field: 'appleAuthToken.identityToken',
    neverGranted: true,
    send: (ctx, payload) => ctx.anon.post(`/auth/${path}`, { appleAuthToken: { identityToken: payload }, ...device }),
  })),
  // Query texts.
  {
    route: 'GET /standin/outbox',
    field: 'email',
    // Passed through params, so axios encodes the payload and it arrives as one query value,
    // unable to add parameters or change the path.
    send: (ctx, payload) => ctx.anon.get('/standin/outbox', { params: { email: payload } }),
    // A payload taken as a pattern would bring back messages sent to real addresses, so the list
    // has to be empty.
    accepted: (_ctx, reply) => expect(reply.data.result_data).toEqual([]),
  },
  {
    route: 'GET /standin/idp/:provider/result',
    field: 'identity',
    neverGranted: true,
    send: (ctx, payload) => ctx.anon.get('/standin/idp/google/result', { params: { identity: payload } }),
  },
  ...(['page', 'location_lat', 'location_lng'] as const).map((field): TextTarget => ({
    route: 'GET /public-home/get_associations',
    field,
    send: (ctx, payload) => ctx.anon.get('/public-home/get_associations', { params: { page: 0, [field]: payload } }),
  })),
  ...(['page', 'rows'] as const).map((field): TextTarget => ({
    route: 'GET /users/read_notifications',
    field,
    send: (ctx, payload) => ctx.asha.get('/users/read_notifications', { params: { [field]: payload } }),
  })),
  {
    route: 'POST /testimonial/submit',
    field: 'title',
    send: (ctx, payload) => ctx.asha.post('/testimonial/submit', { title: payload, article: '<p>Kind words</p>' }),
    // Read by the id in the reply, so testimonials added by other targets cannot be mistaken for
    // this one.
    readBack: (ctx, reply) =>
      row<{ title: string }>(ctx, 'SELECT title FROM testimonials WHERE id = ?', reply.data.result_data.id).title,
    adds: 'testimonials',
  },
  {
    route: 'POST /testimonial/submit',
    field: 'article',
    send: (ctx, payload) => ctx.asha.post('/testimonial/submit', { title: 'A title', article: payload }),
    // The article is HTML: it is kept only as the sanitiser rebuilds it, with nothing left that could run.
    accepted: (ctx, reply) => {
      // The article has no readBack because the stored HTML may rightly differ from the payload;
      // the row is read here and searched for what must be gone.
      const { article } = row<{ article: string }>(
        ctx,
        'SELECT article FROM testimonials WHERE id = ?',
        reply.data.result_data.id,
      );
      // The i flag catches mixed-case spellings too, which HTML treats alike.
      expect(article).not.toMatch(/<script|onerror=|javascript:/i);
    },
    adds: 'testimonials',
  },
  {
    route: 'GET /users/my_association_broadcasts',
    field: 'association_id',
    neverGranted: true,
    // Asha may use this route with a real association id, so a refusal comes from the payload and
    // not from her session.
    send: (ctx, payload) => ctx.asha.get('/users/my_association_broadcasts', { params: { association_id: payload } }),
  },
  ...SEARCH_TEXT_TARGETS,
];

/**
 * Routes with an id or a name in the path, the path built around a payload, and who asks; last, the
 * payloads that the client's own path resolution turns into another route's valid path.
 */
export const PATH_TARGETS: [string, (id: string) => string, 'asha' | 'anon', unknown?, string[]?][] = [
  ['GET /users/get_feed/:broadcast_id', (id) => `/users/get_feed/${id}`, 'asha'],
  ['GET /testimonial/read/:testimonial_id', (id) => `/testimonial/read/${id}`, 'asha'],
  ['GET /users/my_association_broadcast/:broadcast_id', (id) => `/users/my_association_broadcast/${id}`, 'asha'],
  ['GET /users/get_feed_comments/:broadcast_id', (id) => `/users/get_feed_comments/${id}`, 'asha'],
  ['GET /users/get_comment_count/:broadcast_id', (id) => `/users/get_comment_count/${id}`, 'asha'],
  ['GET /users/get_like_count/:broadcast_id', (id) => `/users/get_like_count/${id}`, 'asha'],
  ['GET /users/check_if_post_liked/:broadcast_id', (id) => `/users/check_if_post_liked/${id}`, 'asha'],
  ['PUT /users/like_unlike_post/like/:broadcast_id', (id) => `/users/like_unlike_post/like/${id}`, 'asha'],
  ['PUT /users/like_unlike_post/unlike/:broadcast_id', (id) => `/users/like_unlike_post/unlike/${id}`, 'asha'],
  [
    'POST /users/post_feed_comment/:broadcast_id',
    (id) => `/users/post_feed_comment/${id}`,
    'asha',
    { comment_content: 'hi' },
  ],
  ['DELETE /admin/broadcast/:broadcast_id', (id) => `/admin/broadcast/${id}`, 'asha'],
  ['PUT /users/update_comment/:comment_id', (id) => `/users/update_comment/${id}`, 'asha', { comment_content: 'hi' }],
  ['DELETE /users/delete_comment/:comment_id', (id) => `/users/delete_comment/${id}`, 'asha'],
  [
    'POST /users/comment_reaction/:comment_id',
    (id) => `/users/comment_reaction/${id}`,
    'asha',
    { reaction_type: 'like' },
  ],
  ['DELETE /users/comment_reaction/:comment_id', (id) => `/users/comment_reaction/${id}`, 'asha'],
  // "/users/association/stats/../1" is resolved by the client to the record of association 1.
  ['GET /users/association/stats/:id', (id) => `/users/association/stats/${id}`, 'anon', undefined, ['../1']],
  ['GET /users/associations/:id/leaders', (id) => `/users/associations/${id}/leaders`, 'anon'],
  ['PUT /admin/association/:association_id', (id) => `/admin/association/${id}`, 'asha', { association_name: 'x' }],
  ['GET /geo/states/:country_id', (id) => `/geo/states/${id}`, 'asha'],
  ['GET /geo/cities/:state_id', (id) => `/geo/cities/${id}`, 'asha'],
  ['GET /uploads/:name', (id) => `/uploads/${id}`, 'anon'],
  ['GET /standin/static/post/:name', (id) => `/standin/static/post/${id}`, 'anon'],
  ['GET /standin/idp/:provider', (id) => `/standin/idp/${id}`, 'anon'],
  ['GET /standin/idp/:provider/identities', (id) => `/standin/idp/${id}/identities`, 'anon'],
  ...PAYMENT_PATH_TARGETS,
  ...MANAGEMENT_PATH_TARGETS,
];

/** Routes with ids in the JSON body: the body with one id replaced by a payload. */
export const BODY_ID_TARGETS: [string, string, (ctx: InjectionContext, value: unknown) => Promise<AxiosResponse>][] = [
  ...(['broadcast_id', 'association_id'] as const).map(
    (field): [string, string, (ctx: InjectionContext, value: unknown) => Promise<AxiosResponse>] => [
      'POST /users/flag_content/report_broadcast',
      field,
      (ctx, value) =>
        ctx.asha.post('/users/flag_content/report_broadcast', {
          broadcast_id: ctx.post,
          object_comments: 'x',
          association_id: ctx.association,
          [field]: value,
        }),
    ],
  ),
  ...(['broadcast_id', 'association_id', 'comment_id'] as const).map(
    (field): [string, string, (ctx: InjectionContext, value: unknown) => Promise<AxiosResponse>] => [
      'POST /users/flag_content/report_comment',
      field,
      (ctx, value) =>
        ctx.asha.post('/users/flag_content/report_comment', {
          broadcast_id: ctx.post,
          object_comments: 'x',
          comment_id: ctx.comment,
          association_id: ctx.association,
          [field]: value,
        }),
    ],
  ),
  [
    'PUT /users/update_notifications',
    'notification_ids[0]',
    (ctx, value) => ctx.asha.put('/users/update_notifications', { notification_ids: [value] }),
  ],
  [
    'PUT /users/update_notifications',
    'notification_ids',
    (ctx, value) => ctx.asha.put('/users/update_notifications', { notification_ids: value }),
  ],
  ...PAYMENT_BODY_ID_TARGETS,
];
