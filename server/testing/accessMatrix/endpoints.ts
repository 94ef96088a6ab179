/*
 * Builds one table that maps a route pattern to its cases, each pairing a request builder with the
 * outcome expected of every caller. Builders run only when a case is exercised with a
 * MatrixContext, so ids, one-time codes and provider tokens are looked up at that moment and not
 * when the module loads. Helpers turn a URL shape and an expectation into cases, and the shared
 * outcome records are narrowed by spreading one and overriding a key. Many requests change or
 * delete what they address, so a builder depends on the seeded rows it looks up still being there.
 */
import { serverConfig } from '../../config';
import { TEST_PASSWORD } from '../startTestServer';
import { ADMIN_ASSOCIATION_ENDPOINTS } from './adminAssociationEndpoints';
import { ASSOCIATION_MANAGEMENT_ENDPOINTS, MANAGEMENT_SEED_ENDPOINTS } from './associationManagementEndpoints';
import { ASSOCIATION_PAGE_ENDPOINTS } from './associationPageEndpoints';
import { BROADCAST_ENDPOINTS } from './broadcastEndpoints';
import { type Caller, CALLERS, type Outcome } from './callers';
import { type MatrixCase, type MatrixContext, pngForm } from './context';
import { PAYMENT_ENDPOINTS } from './paymentEndpoints';
import { SOS_ENDPOINTS } from './sosEndpoints';
import { SUPER_ADMIN_ENDPOINTS } from './superAdminEndpoints';

/*
 * Every route of the stand-in, with a valid request for a resource that exists and what each caller
 * must get. The callers: signed out; Asha and Ravi, members of Berlin (Asha also of Dubai); Leela,
 * leader of Berlin; Kiran, leader of Toronto only; the super administrator.
 */

const everyone = (outcome: Outcome) =>
  Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
/**
 * Later spreads win, so the order carries the rule: everyone is refused, then signedOut gets its
 * own outcome, then the granted callers are overwritten. only(['leela'], 'notAllowed') gives leela
 * 'granted', signedOut 'signedOut' and each remaining caller 'notAllowed'. Moving the granted
 * spread up would let the refusals replace it.
 */
const only = (granted: Caller[], refused: Outcome) => ({
  ...everyone(refused),
  signedOut: 'signedOut' as Outcome,
  ...Object.fromEntries(granted.map((caller) => [caller, 'granted'])),
});

/** Open to anyone, signed in or not. */
const PUBLIC = everyone('granted');
/** Files, pages and the chatbot: served to anyone, not as an envelope. */
const SERVED = everyone('served');
/** Any signed-in account. */
const SIGNED_IN = { ...everyone('granted'), signedOut: 'signedOut' as Outcome };
/** A Berlin post for members only: hidden from whoever is not of Berlin; the super administrator moderates every post. */
const BERLIN_MEMBERS = { ...SIGNED_IN, otherLeader: 'hidden' as Outcome };

/**
 * An Origin together with Access-Control-Request-Method is what marks an OPTIONS request as a CORS
 * preflight; without them it would be a plain OPTIONS call.
 */
const PREFLIGHT = { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' };
const device = { device_id: '', platform: 'Android' };

/**
 * Wraps a single request in an array because every ENDPOINTS value is a list of cases. The label
 * may stay empty, since there is no sibling case to tell it apart from.
 */
const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];

/** The same route over a public Berlin post and over a members-only one. */
const perPost = (url: (id: number) => string, data?: unknown): MatrixCase[] => [
  { label: 'public post', request: (ctx) => ({ url: url(ctx.post('berlinPublic')), data }), expect: SIGNED_IN },
  {
    label: 'members-only post',
    // The URL builder and the body are those of the public case, so only the post's visibility
    // accounts for a different outcome. Both cases hold the same data object, which therefore must
    // not be changed while a request is made.
    request: (ctx) => ({ url: url(ctx.post('berlinMembersOnly')), data }),
    expect: BERLIN_MEMBERS,
  },
];

/** Asha's comments: one under the public Berlin post, one under the members-only one. */
const ashasComment = (ctx: MatrixContext, onMembersOnlyPost: boolean) =>
  ctx.comment(onMembersOnlyPost ? 'Saturday works much better' : 'What a day!');

/**
 * Takes both expectations as arguments, unlike perPost, because comment routes split two ways:
 * reacting is open to whoever sees the post, while editing and deleting belong to the author. The
 * DELETE routes pass undefined as data and send no body.
 */
const perComment = (
  url: (id: number) => string,
  data: unknown,
  onPublic: Record<Caller, Outcome>,
  onMembersOnly: Record<Caller, Outcome>,
) => [
  {
    label: 'comment on a public post',
    // The comment is found by its text when the request is built. Once a granted edit has replaced
    // that text in the same database, the fragment no longer finds it, and ctx.comment throws if
    // nothing else matches.
    request: (ctx: MatrixContext) => ({ url: url(ashasComment(ctx, false)), data }),
    expect: onPublic,
  },
  {
    label: 'comment on a members-only post',
    // The flag alone moves the request to the comment under the members-only post, so the case
    // shows whether a hidden post hides its comments too.
    request: (ctx: MatrixContext) => ({ url: url(ashasComment(ctx, true)), data }),
    expect: onMembersOnly,
  },
];
/** Only the comment's author. */
const AUTHOR_ONLY = only(['asha'], 'notAllowed');
/**
 * Visibility comes before authorship: Kiran cannot see the post and is expected to get 'hidden',
 * while Ravi, Leela and the super administrator see it and are refused as non-authors.
 */
const AUTHOR_ONLY_MEMBERS = { ...AUTHOR_ONLY, otherLeader: 'hidden' as Outcome };

/**
 * Gives each sign-up an address and a number of its own, so that one caller's successful sign-up
 * does not make the next caller's fail as a duplicate.
 */
const freshAccount = (ctx: MatrixContext) => {
  const n = ctx.unique();
  return {
    email: `matrix.${n}@velmora.test`,
    phone_number: `97${String(n).padStart(8, '0')}`,
    password: 'matrix-pass-1',
  };
};

/**
 * Keys join the method and the route pattern; the builders fill in the parameters. With equal keys
 * the later one wins: an entry written out below replaces one from the groups spread here, and
 * PAYMENT_ENDPOINTS, spread last, replaces anything before it.
 */
export const ENDPOINTS: Record<string, MatrixCase[]> = {
  ...ADMIN_ASSOCIATION_ENDPOINTS,
  ...SOS_ENDPOINTS,
  ...ASSOCIATION_MANAGEMENT_ENDPOINTS,
  ...MANAGEMENT_SEED_ENDPOINTS,
  ...ASSOCIATION_PAGE_ENDPOINTS,
  ...BROADCAST_ENDPOINTS,
  ...SUPER_ADMIN_ENDPOINTS,
  // Test-only switches of the stand-in: a test build answers them for anyone; a normal start has none.
  'POST /standin/faults': one(
    () => ({ url: '/standin/faults', data: { mode: 'envelope', path: '/standin/nowhere', times: 1 } }),
    PUBLIC,
  ),
  'DELETE /standin/faults': one(() => ({ url: '/standin/faults' }), PUBLIC),
  'POST /standin/faults/reset': one(() => ({ url: '/standin/faults/reset', data: {} }), PUBLIC),
  'POST /standin/faults/expire-sessions': one(() => ({ url: '/standin/faults/expire-sessions', data: {} }), PUBLIC),
  'GET /standin/outbox': one(() => ({ url: '/standin/outbox?email=asha%40velmora.test' }), PUBLIC),
  'POST /standin/faults/posts': one(
    (ctx) => ({
      url: '/standin/faults/posts',
      data: {
        association_id: ctx.association('Velmora Kalari Berlin'),
        sender_email: 'leela@velmora.test',
        texts: ['Seeded post'],
      },
    }),
    PUBLIC,
  ),
  'POST /standin/faults/notifications': one(
    (ctx) => ({
      url: '/standin/faults/notifications',
      data: {
        email: 'asha@velmora.test',
        header: 'Seeded',
        message: 'A seeded notification',
        broadcast_id: ctx.post('berlinPublic'),
      },
    }),
    PUBLIC,
  ),
  // Renamed to the name it has, so that each caller finds it by that name again.
  'PUT /standin/faults/association-name': one(
    (ctx) => ({
      url: '/standin/faults/association-name',
      data: { association_id: ctx.association('Velmora Kalari Berlin'), name: 'Velmora Kalari Berlin' },
    }),
    PUBLIC,
  ),

  // Drawn images, the identity provider and the chatbot: services without sessions.
  'GET /standin/static/avatar/:initials': one(() => ({ url: '/standin/static/avatar/AM.svg' }), SERVED),
  'GET /standin/static/post/:name': one(() => ({ url: '/standin/static/post/sadya.svg' }), SERVED),
  'GET /standin/idp/:provider': one(() => ({ url: '/standin/idp/google' }), SERVED),
  'GET /standin/idp/:provider/identities': one(() => ({ url: '/standin/idp/apple/identities' }), PUBLIC),
  'GET /standin/idp/:provider/result': one(() => ({ url: '/standin/idp/google/result?identity=registered' }), PUBLIC),
  'OPTIONS /standin/chatbot/get': one(() => ({ url: '/standin/chatbot/get', headers: PREFLIGHT }), SERVED),
  'POST /standin/chatbot/get': one(
    () => ({ url: '/standin/chatbot/get', data: { msg: 'How do I join an association?' } }),
    SERVED,
  ),
  'GET /standin/chatbot/static/Logo/chatbot_logo.png': one(
    () => ({ url: '/standin/chatbot/static/Logo/chatbot_logo.png' }),
    SERVED,
  ),
  // The hosted search stand-in answers in the search service's own format, to its key, not to a session.
  'POST /standin/search/1/indexes/:index/queries': one(
    () => ({
      url: '/standin/search/1/indexes/*/queries',
      headers: { 'x-algolia-application-id': serverConfig.searchAppId, 'x-algolia-api-key': serverConfig.searchApiKey },
      data: { requests: [{ indexName: 'associations', query: 'Berlin' }] },
    }),
    SERVED,
  ),
  'GET /uploads/:name': one((ctx) => ({ url: `/uploads/${ctx.storedUpload()}` }), SERVED),
  // The CORS preflight, for any path.
  'OPTIONS *': one(() => ({ url: '/users/get_feeds', headers: PREFLIGHT }), SERVED),

  // Signing in and out, sign-up, password reset: open to anyone; a signed-in caller acts for itself.
  'POST /auth/login': one(
    () => ({ url: '/auth/login', data: { email: 'ravi@velmora.test', password: TEST_PASSWORD, ...device } }),
    PUBLIC,
  ),
  'DELETE /auth/logout': one(() => ({ url: '/auth/logout' }), PUBLIC),
  'POST /auth/signup': one((ctx) => ({ url: '/auth/signup', data: freshAccount(ctx) }), PUBLIC),
  'POST /auth/email_existence_check': one(
    () => ({ url: '/auth/email_existence_check', data: { email: 'asha@velmora.test' } }),
    PUBLIC,
  ),
  'POST /auth/phone_existence_check': one(
    () => ({ url: '/auth/phone_existence_check', data: { phone_number: '9000000001' } }),
    PUBLIC,
  ),
  'POST /auth/forgot_password': one(
    () => ({ url: '/auth/forgot_password', data: { email: 'mohan@velmora.test' } }),
    PUBLIC,
  ),
  'POST /auth/reset_password_otp_pre_check': one(
    async (ctx) => ({
      url: '/auth/reset_password_otp_pre_check',
      data: { email: 'mohan@velmora.test', otp: await ctx.otp('mohan@velmora.test') },
    }),
    PUBLIC,
  ),
  'PUT /auth/reset_password': one(async (ctx) => {
    // Requests a fresh code and waits for it before the body is built, because the code and the
    // email field must belong to the same address. A granted reset changes Mohan's password; he is
    // none of the callers, so their own sign-ins do not depend on it.
    const otp = await ctx.otp('mohan@velmora.test');
    return {
      url: '/auth/reset_password',
      data: { email: 'mohan@velmora.test', otp, new_password: 'reset-pass-1', repeat_password: 'reset-pass-1' },
    };
  }, PUBLIC),
  'GET /auth/refresh_token': one(() => ({ url: '/auth/refresh_token' }), SIGNED_IN),
  'PUT /auth/change_password': one(
    () => ({ url: '/auth/change_password', data: { current_password: TEST_PASSWORD, new_password: 'changed-pass-1' } }),
    SIGNED_IN,
  ),
  'POST /auth/google_sign_in': one(async (ctx) => {
    // Google sign-in sends the bare idToken string, whereas the sign-up below sends the whole data
    // object under the same key. The identity is 'registered' here and 'unregistered' there,
    // because signing in needs an existing account and signing up needs one that does not exist
    // yet.
    const result = (await ctx.idp('google', 'registered')).data as { idToken: string };
    return { url: '/auth/google_sign_in', data: { googleAuthToken: result.idToken, ...device } };
  }, PUBLIC),
  'POST /auth/google_sign_up_mobile': one(
    async (ctx) => ({
      url: '/auth/google_sign_up_mobile',
      data: { googleAuthToken: (await ctx.idp('google', 'unregistered')).data },
    }),
    PUBLIC,
  ),
  'POST /auth/apple_sign_in': one(
    async (ctx) => ({
      url: '/auth/apple_sign_in',
      data: { appleAuthToken: (await ctx.idp('apple', 'registered')).credential, ...device },
    }),
    PUBLIC,
  ),
  'POST /auth/apple_sign_up': one(
    async (ctx) => ({
      url: '/auth/apple_sign_up',
      data: { appleAuthToken: (await ctx.idp('apple', 'unregistered')).credential },
    }),
    PUBLIC,
  ),

  // What a visitor sees before signing in. A pending association is shown to signed-in accounts only.
  'GET /public-home/get_associations': one(() => ({ url: '/public-home/get_associations?page=0' }), PUBLIC),
  'GET /public-home/get_total_asso': one(() => ({ url: '/public-home/get_total_asso' }), PUBLIC),
  'GET /users/association/stats/:id': [
    {
      label: 'approved association',
      request: (ctx) => ({ url: `/users/association/stats/${ctx.association('Velmora Kalari Berlin')}` }),
      expect: PUBLIC,
    },
    {
      label: 'pending association',
      // Signed out is expected to get 'hidden', not 'signedOut': the approved case grants this
      // route without a session, so what is refused is this association and not the missing
      // session.
      request: (ctx) => ({ url: `/users/association/stats/${ctx.association('Velmora Circle Lisbon')}` }),
      expect: { ...PUBLIC, signedOut: 'hidden' },
    },
  ],
  'GET /users/associations/:id/leaders': [
    {
      label: 'approved association',
      request: (ctx) => ({ url: `/users/associations/${ctx.association('Velmora Kalari Berlin')}/leaders` }),
      expect: PUBLIC,
    },
    {
      label: 'pending association',
      // Uses the same pending association as the stats route, so both routes have to agree on who
      // may know of it.
      request: (ctx) => ({ url: `/users/associations/${ctx.association('Velmora Circle Lisbon')}/leaders` }),
      expect: { ...PUBLIC, signedOut: 'hidden' },
    },
  ],

  // The caller's own profile, household, notifications and account.
  'GET /users/userprofile': one(() => ({ url: '/users/userprofile' }), SIGNED_IN),
  'PUT /users/userprofile': one(() => ({ url: '/users/userprofile', data: { name: 'Renamed Member' } }), SIGNED_IN),
  'PUT /users/userprofile/update_profile_image': one(
    () => ({ url: '/users/userprofile/update_profile_image', data: pngForm() }),
    SIGNED_IN,
  ),
  'GET /users/userprofile/family': one(() => ({ url: '/users/userprofile/family' }), SIGNED_IN),
  'POST /users/userprofile/family': one(
    () => ({ url: '/users/userprofile/family', data: { name: 'Anu', age_group: 'Adult', relationship: 'Spouse' } }),
    SIGNED_IN,
  ),
  'DELETE /users/account/deactivate': one(() => ({ url: '/users/account/deactivate' }), SIGNED_IN),
  'GET /testimonial/list': one(() => ({ url: '/testimonial/list?page=0&rows=10' }), SIGNED_IN),
  'GET /testimonial/read/:testimonial_id': one((ctx) => {
    // ORDER BY keeps the pick stable. With an empty table get() returns undefined and the
    // destructuring throws, so at least one testimonial has to be seeded.
    const { id } = ctx.server.db.prepare('SELECT id FROM testimonials ORDER BY id LIMIT 1').get() as { id: number };
    return { url: `/testimonial/read/${id}` };
  }, SIGNED_IN),
  'POST /testimonial/submit': one(
    () => ({ url: '/testimonial/submit', data: { title: 'Matrix', article: '<p>Words</p>' } }),
    SIGNED_IN,
  ),
  'GET /users/read_notifications': one(() => ({ url: '/users/read_notifications?page=0&rows=10' }), SIGNED_IN),
  'GET /users/unread_notification_count': one(() => ({ url: '/users/unread_notification_count' }), SIGNED_IN),
  'GET /users/my_pending_payments_count': one(() => ({ url: '/users/my_pending_payments_count' }), SIGNED_IN),
  // Marks only the caller's own notifications; someone else's ids change nothing (checked in the injection run).
  'PUT /users/update_notifications': one((ctx) => {
    // Takes the three lowest ids whoever owns them, so a caller may send ids that are not its own
    // and is still expected to be granted. An empty table gives an empty list, not an error,
    // because all() returns an array.
    const ids = ctx.server.db.prepare('SELECT id FROM notifications ORDER BY id LIMIT 3').all() as { id: number }[];
    return { url: '/users/update_notifications', data: { notification_ids: ids.map((row) => row.id) } };
  }, SIGNED_IN),
  'POST /velmora-ai/report_content': one(
    () => ({
      url: '/velmora-ai/report_content',
      data: { prompt: 'q', completion: 'a', source: 'chatbot', reason: 'copyright' },
    }),
    SIGNED_IN,
  ),
  'POST /ai/translation': one(
    () => ({ url: '/ai/translation', data: { context: '', msg: 'Onam sadya this Sunday' } }),
    SIGNED_IN,
  ),

  // Place and reference lists of the forms.
  'GET /geo/countries': one(() => ({ url: '/geo/countries' }), SIGNED_IN),
  'GET /geo/states/:country_id': one((ctx) => {
    // Read from states rather than from a list of countries, so the chosen country is known to
    // have at least one state. Any row serves equally well.
    const { country_id } = ctx.server.db.prepare('SELECT country_id FROM states LIMIT 1').get() as {
      country_id: number;
    };
    return { url: `/geo/states/${country_id}` };
  }, SIGNED_IN),
  'GET /geo/cities/:state_id': one((ctx) => {
    // The same idea one level down: a state taken from a city row has at least one city to list.
    const { state_id } = ctx.server.db.prepare('SELECT state_id FROM cities LIMIT 1').get() as { state_id: number };
    return { url: `/geo/cities/${state_id}` };
  }, SIGNED_IN),
  'GET /meta/banks': one(() => ({ url: '/meta/banks' }), SIGNED_IN),
  'GET /meta/education-streams': one(() => ({ url: '/meta/education-streams' }), SIGNED_IN),
  'GET /meta/job-lists': one(() => ({ url: '/meta/job-lists' }), SIGNED_IN),

  // The feed: a public post is seen by every account; a members-only post by its association's
  // members and leaders and by the super administrator.
  'GET /users/get_feeds': one(() => ({ url: '/users/get_feeds' }), SIGNED_IN),
  'GET /users/my_association_broadcasts': [
    { label: 'own associations', request: () => ({ url: '/users/my_association_broadcasts' }), expect: SIGNED_IN },
    {
      label: 'one association',
      // Kiran is expected to be granted although he does not belong to Berlin, so the filter is no
      // ground for refusal. The outcome says nothing of which posts come back.
      request: (ctx) => ({
        url: `/users/my_association_broadcasts?association_id=${ctx.association('Velmora Kalari Berlin')}`,
      }),
      expect: SIGNED_IN,
    },
  ],
  'GET /users/get_feed/:broadcast_id': perPost((id) => `/users/get_feed/${id}`),
  'GET /users/my_association_broadcast/:broadcast_id': perPost((id) => `/users/my_association_broadcast/${id}`),
  'GET /users/get_feed_comments/:broadcast_id': perPost((id) => `/users/get_feed_comments/${id}`),
  'GET /users/get_comment_count/:broadcast_id': perPost((id) => `/users/get_comment_count/${id}`),
  'GET /users/get_like_count/:broadcast_id': perPost((id) => `/users/get_like_count/${id}`),
  'GET /users/check_if_post_liked/:broadcast_id': perPost((id) => `/users/check_if_post_liked/${id}`),
  'PUT /users/like_unlike_post/like/:broadcast_id': perPost((id) => `/users/like_unlike_post/like/${id}`),
  'PUT /users/like_unlike_post/unlike/:broadcast_id': perPost((id) => `/users/like_unlike_post/unlike/${id}`),
  'POST /users/post_feed_comment/:broadcast_id': perPost((id) => `/users/post_feed_comment/${id}`, {
    comment_content: 'Count me in',
  }),
  'POST /users/flag_content/report_broadcast': [
    {
      label: 'public post',
      // perPost does not fit here: it puts the post's id in the URL and takes a fixed body, while
      // this route reads both ids from a body that can be built only once ctx is known.
      request: (ctx) => ({
        url: '/users/flag_content/report_broadcast',
        data: {
          broadcast_id: ctx.post('berlinPublic'),
          object_comments: 'Spam',
          association_id: ctx.association('Velmora Kalari Berlin'),
        },
      }),
      expect: SIGNED_IN,
    },
    {
      label: 'members-only post',
      // The association id is Berlin's for every caller, so Kiran sends a matching pair and is
      // still expected to get 'hidden' because of the post.
      request: (ctx) => ({
        url: '/users/flag_content/report_broadcast',
        data: {
          broadcast_id: ctx.post('berlinMembersOnly'),
          object_comments: 'Spam',
          association_id: ctx.association('Velmora Kalari Berlin'),
        },
      }),
      expect: BERLIN_MEMBERS,
    },
  ],
  // Deleting a post: its author, or a leader of its association. Other leaders and the super
  // administrator (who moderates through reports) may not.
  'DELETE /admin/broadcast/:broadcast_id|:association_id': [
    {
      label: "Leela's post in Berlin",
      // Leela is both the author and a leader of Berlin, so this case does not tell the two
      // grounds apart. Asha and Ravi show that membership is not enough.
      request: (ctx) => ({ url: `/admin/broadcast/${ctx.post('berlinPublic')}` }),
      expect: only(['leela'], 'notAllowed'),
    },
    {
      label: "Leela's members-only post in Berlin",
      // Overrides one key of the 'notAllowed' record: Kiran cannot see this post, and a plain
      // refusal would tell him that it exists.
      request: (ctx) => ({ url: `/admin/broadcast/${ctx.post('berlinMembersOnly')}` }),
      expect: { ...only(['leela'], 'notAllowed'), otherLeader: 'hidden' },
    },
    {
      label: "Asha's own post in Dubai",
      request: (ctx) => {
        // Found by its opening words, the trailing % matching the rest of the text; a missing row
        // makes the destructuring throw. Asha is a member in Dubai, so her grant rests on
        // authorship, and Leela's rights in Berlin must not reach this post.
        const { id } = ctx.server.db
          .prepare("SELECT id FROM posts WHERE content LIKE 'Thank you all for the help%'")
          .get() as { id: number };
        return { url: `/admin/broadcast/${id}` };
      },
      expect: only(['asha'], 'notAllowed'),
    },
  ],

  // Comments: anyone who sees the post reads, reacts to and reports them; only the author edits or deletes.
  'PUT /users/update_comment/:comment_id': perComment(
    (id) => `/users/update_comment/${id}`,
    { comment_content: 'Edited by its author' },
    AUTHOR_ONLY,
    AUTHOR_ONLY_MEMBERS,
  ),
  'DELETE /users/delete_comment/:comment_id': perComment(
    (id) => `/users/delete_comment/${id}`,
    undefined,
    AUTHOR_ONLY,
    AUTHOR_ONLY_MEMBERS,
  ),
  'POST /users/comment_reaction/:comment_id': perComment(
    (id) => `/users/comment_reaction/${id}`,
    { reaction_type: 'like' },
    SIGNED_IN,
    BERLIN_MEMBERS,
  ),
  'DELETE /users/comment_reaction/:comment_id': perComment(
    (id) => `/users/comment_reaction/${id}`,
    undefined,
    SIGNED_IN,
    BERLIN_MEMBERS,
  ),
  'POST /users/flag_content/report_comment': [false, true].map((onMembersOnlyPost) => ({
    label: onMembersOnlyPost ? 'comment on a members-only post' : 'comment on a public post',
    // One flag picks the post, the comment, the label and the expectation together, so the comment
    // sent lies under the post sent. perComment does not fit, because the ids travel in the body
    // and not in the URL.
    request: (ctx: MatrixContext) => ({
      url: '/users/flag_content/report_comment',
      data: {
        broadcast_id: ctx.post(onMembersOnlyPost ? 'berlinMembersOnly' : 'berlinPublic'),
        object_comments: 'Rude',
        comment_id: ashasComment(ctx, onMembersOnlyPost),
        association_id: ctx.association('Velmora Kalari Berlin'),
      },
    }),
    expect: onMembersOnlyPost ? BERLIN_MEMBERS : SIGNED_IN,
  })),
  ...PAYMENT_ENDPOINTS,
};
