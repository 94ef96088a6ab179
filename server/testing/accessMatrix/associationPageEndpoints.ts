/*
 * Pairs the association page's routes with requests and the outcome expected of each caller. The
 * tables are built by spreading: everyone gives one outcome to the callers in CALLERS, and later
 * keys replace single entries. The requests look up associations and tags by name when they are
 * built, so no id is fixed here. The outcome names are those of outcomeOf, where hidden stands for
 * a 404 and notAllowed for a 403, both with an envelope that reports failure.
 */
import { type Caller, CALLERS, type Outcome } from './callers';
import { type MatrixCase, type MatrixContext, pngForm } from './context';

/*
 * The association page's routes. Asha and Ravi are members of Berlin, Leela leads it; Kiran leads
 * Toronto only; the super administrator is a member of nothing.
 */
const everyone = (outcome: Outcome) =>
  Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
const PUBLIC = everyone('granted');
const SIGNED_IN: Record<Caller, Outcome> = { ...PUBLIC, signedOut: 'signedOut' };
/**
 * Order matters: everyone fills in notAllowed, then signedOut and leela replace theirs. With the
 * spread last, both would be notAllowed again.
 */
const BERLIN_LEADER: Record<Caller, Outcome> = { ...everyone('notAllowed'), signedOut: 'signedOut', leela: 'granted' };
/** Berlin's members: whoever is not one is told there is no membership to show. */
const BERLIN_MEMBERS: Record<Caller, Outcome> = { ...SIGNED_IN, otherLeader: 'hidden', admin: 'hidden' };

const berlin = (ctx: MatrixContext) => ctx.association('Velmora Kalari Berlin');
/**
 * Throws when no tag has the name, since get() then gives undefined; 'Sports' and 'Culture' have
 * to be in the tags table before their requests are built.
 */
const tagId = (ctx: MatrixContext, name: string) =>
  (ctx.server.db.prepare('SELECT tag_id FROM tags WHERE tag_name = ?').get(name) as { tag_id: number }).tag_id;
/**
 * The label can stay empty where a route has a single case; the route with an approved and a
 * pending association writes its cases out to tell them apart.
 */
const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];

export const ASSOCIATION_PAGE_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /users/association/:association_id': [
    { label: 'approved association', request: (ctx) => ({ url: `/users/association/${berlin(ctx)}` }), expect: PUBLIC },
    {
      label: 'pending association',
      // A pending association is hidden from a caller without a session and granted to the
      // signed-in ones, so the expectation differs from the case above in signedOut alone.
      request: (ctx) => ({ url: `/users/association/${ctx.association('Velmora Circle Lisbon')}` }),
      expect: { ...PUBLIC, signedOut: 'hidden' },
    },
  ],
  'GET /users/associations/recommended': one(() => ({ url: '/users/associations/recommended' }), SIGNED_IN),
  'GET /admin/association/:association_id/is_leader': one(
    (ctx) => ({ url: `/admin/association/${berlin(ctx)}/is_leader` }),
    SIGNED_IN,
  ),
  'GET /admin/association/:association_id/memberapproval_count': one(
    (ctx) => ({ url: `/admin/association/${berlin(ctx)}/memberapproval_count` }),
    BERLIN_LEADER,
  ),
  'GET /admin/association/:association_id/membervalidity': one(
    (ctx) => ({ url: `/admin/association/${berlin(ctx)}/membervalidity` }),
    BERLIN_LEADER,
  ),
  'GET /users/membership_details/:association_id': one(
    (ctx) => ({ url: `/users/membership_details/${berlin(ctx)}` }),
    BERLIN_MEMBERS,
  ),
  'GET /users/family_memberships/:association_id': one(
    (ctx) => ({ url: `/users/family_memberships/${berlin(ctx)}` }),
    BERLIN_MEMBERS,
  ),
  // Joining twice is no error: Kiran, already Toronto's leader, is told so.
  'POST /join_association/:association_id/join': one(
    (ctx) => ({ url: `/join_association/${ctx.association('Velmora Students Toronto')}/join` }),
    SIGNED_IN,
  ),
  'DELETE /users/leave_association/:association_id': one(
    (ctx) => ({ url: `/users/leave_association/${berlin(ctx)}` }),
    BERLIN_MEMBERS,
  ),
  'GET /tagging/tags': one(() => ({ url: '/tagging/tags' }), SIGNED_IN),
  'GET /tagging/tags/byassociation/:association_id': one(
    (ctx) => ({ url: `/tagging/tags/byassociation/${berlin(ctx)}` }),
    SIGNED_IN,
  ),
  'POST /admin/association/:association_id/tags': one(
    (ctx) => ({ url: `/admin/association/${berlin(ctx)}/tags`, data: { tag_id: tagId(ctx, 'Sports') } }),
    BERLIN_LEADER,
  ),
  'DELETE /admin/association/:association_id/tags/:tag_id': one(
    (ctx) => ({ url: `/admin/association/${berlin(ctx)}/tags/${tagId(ctx, 'Culture')}` }),
    BERLIN_LEADER,
  ),
  'PUT /admin/association/:association_id/logo': one((ctx) => {
    const form = pngForm();
    // Form fields carry text, hence String(); the id is sent in the form as well as in the path.
    form.append('association_id', String(berlin(ctx)));
    return { url: `/admin/association/${berlin(ctx)}/logo`, data: form };
  }, BERLIN_LEADER),
  // Test-only seeds of texts and counts that no member route writes.
  'POST /standin/faults/tags': one(
    (ctx) => ({ url: '/standin/faults/tags', data: { association_id: berlin(ctx), names: ['Seeded tag'] } }),
    PUBLIC,
  ),
  'PUT /standin/faults/association-description': one(
    (ctx) => ({
      url: '/standin/faults/association-description',
      data: { association_id: berlin(ctx), description: '<p>Seeded</p>' },
    }),
    PUBLIC,
  ),
  'POST /standin/faults/join-requests': one(
    (ctx) => ({ url: '/standin/faults/join-requests', data: { association_id: berlin(ctx), count: 1 } }),
    PUBLIC,
  ),
};
