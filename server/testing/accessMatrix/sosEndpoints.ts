import { PNG } from '../files';
import { type Caller, CALLERS, type Outcome } from './callers';
import type { MatrixCase, MatrixContext } from './context';

/*
 * The SOS routes. Seeded requests (all raised by Asha): one for Ravi to Berlin, still open; one for
 * herself to the Velmora Cell, closed. Leela leads Berlin; Kiran (the other leader) leads Toronto only.
 */

const everyone = (outcome: Outcome) =>
  Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
const PUBLIC = everyone('granted');
const SERVED = everyone('served');
const SIGNED_IN = { ...everyone('granted'), signedOut: 'signedOut' as Outcome };
const as = (outcomes: Partial<Record<Caller, Outcome>>, rest: Outcome): Record<Caller, Outcome> => ({
  ...everyone(rest),
  signedOut: 'signedOut',
  ...outcomes,
});

/** Asha's request for Ravi to Berlin: its raiser, the member it is for and Berlin's leader read it. */
const BERLIN_REQUEST_READERS = as({ asha: 'granted', ravi: 'granted', leela: 'granted' }, 'hidden');
/** Asha's request to the Velmora Cell: its raiser and the super administrator. */
const CELL_REQUEST_READERS = as({ asha: 'granted', admin: 'granted' }, 'hidden');

function documentForm(): FormData {
  const form = new FormData();
  form.append('doc_files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'doc_files');
  return form;
}

const sosId = (ctx: MatrixContext, requestFor: 'self' | 'other') =>
  (
    ctx.server.db
      .prepare('SELECT sos_id FROM sos_requests WHERE request_for = ? ORDER BY sos_id LIMIT 1')
      .get(requestFor) as { sos_id: number }
  ).sos_id;
const cellRequestId = (ctx: MatrixContext) =>
  (
    ctx.server.db
      .prepare('SELECT sos_id FROM sos_requests WHERE sos_assigned_assoc_id IS NULL ORDER BY sos_id LIMIT 1')
      .get() as { sos_id: number }
  ).sos_id;
const directType = (ctx: MatrixContext) =>
  (
    ctx.server.db.prepare("SELECT catalog_id FROM sos_catalog WHERE category_code = 'D' LIMIT 1").get() as {
      catalog_id: number;
    }
  ).catalog_id;
const raviId = (ctx: MatrixContext) =>
  (ctx.server.db.prepare("SELECT id FROM users WHERE email = 'ravi@velmora.test'").get() as { id: number }).id;

const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];
/** A read of one request, over the open Berlin request and the closed Velmora Cell one. */
const perRequest = (url: (id: number) => string): MatrixCase[] => [
  {
    label: 'Berlin request for another member',
    request: (ctx) => ({ url: url(sosId(ctx, 'other')) }),
    expect: BERLIN_REQUEST_READERS,
  },
  { label: 'Velmora Cell request', request: (ctx) => ({ url: url(cellRequestId(ctx)) }), expect: CELL_REQUEST_READERS },
];

export const SOS_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /users/sos/catalog': one(() => ({ url: '/users/sos/catalog' }), SIGNED_IN),
  'GET /standin/static/sos/:name': one(() => ({ url: '/standin/static/sos/medical.svg' }), SERVED),
  'GET /users/sos/suggested_sos_target': one(() => ({ url: '/users/sos/suggested_sos_target' }), SIGNED_IN),
  'GET /users/sos/search_user': one(() => ({ url: '/users/sos/search_user?name=Nair' }), SIGNED_IN),
  'POST /utilities/upload_docs': one(() => ({ url: '/utilities/upload_docs', data: documentForm() }), SIGNED_IN),
  'POST /users/sos/raise_new_sos': one(
    (ctx) => ({
      url: '/users/sos/raise_new_sos',
      data: {
        catalog_id: directType(ctx),
        request_for: 'self',
        primary_responder_assoc_id: null,
        sos_assigned_assoc_id: null,
      },
    }),
    SIGNED_IN,
  ),
  'GET /users/sos/get_raised_sos': one(() => ({ url: '/users/sos/get_raised_sos' }), SIGNED_IN),
  'GET /admin/get_one_sos/:sos_id': perRequest((id) => `/admin/get_one_sos/${id}`),
  'GET /admin/get_sos_logs/:sos_id': perRequest((id) => `/admin/get_sos_logs/${id}`),
  'GET /admin/member/get_joined_association/:user_id': one(
    (ctx) => ({ url: `/admin/member/get_joined_association/${raviId(ctx)}` }),
    as({ asha: 'granted', ravi: 'granted', leela: 'granted', admin: 'granted' }, 'notAllowed'),
  ),
  'GET /admin/get_association_sos_metrics': one(
    () => ({ url: '/admin/get_association_sos_metrics?sos_status=incoming' }),
    SIGNED_IN,
  ),
  'GET /admin/get_all_sos': [
    {
      label: 'all led associations',
      request: () => ({ url: '/admin/get_all_sos?status=incoming&page=0' }),
      expect: SIGNED_IN,
    },
    {
      label: 'one association',
      request: (ctx) => ({
        url: `/admin/get_all_sos?association_id=${ctx.association('Velmora Kalari Berlin')}&status=incoming&page=0`,
      }),
      expect: as({ leela: 'granted' }, 'notAllowed'),
    },
  ],
  // Only Berlin's leader answers; the members see the request but may not answer it; anyone else cannot find it.
  'POST /admin/change_sos_status': one(
    (ctx) => ({
      url: '/admin/change_sos_status',
      data: {
        sos_id: sosId(ctx, 'other'),
        action_comments: 'Seen',
        action_assoc_id: ctx.association('Velmora Kalari Berlin'),
      },
    }),
    as({ asha: 'notAllowed', ravi: 'notAllowed', leela: 'granted' }, 'hidden'),
  ),
  'GET /standin/faults/sos-bodies': one(
    () => ({ url: '/standin/faults/sos-bodies?email=asha%40velmora.test' }),
    PUBLIC,
  ),
  'GET /standin/faults/sos-replies': one(
    () => ({ url: '/standin/faults/sos-replies?email=leela%40velmora.test' }),
    PUBLIC,
  ),
  'POST /standin/faults/sos-requests': one(
    () => ({
      url: '/standin/faults/sos-requests',
      data: { email: 'asha@velmora.test', association_name: 'Velmora Kalari Berlin', count: 1 },
    }),
    PUBLIC,
  ),
  'POST /standin/faults/memberships': one(
    () => ({
      url: '/standin/faults/memberships',
      data: { email: 'asha@velmora.test', association_names: ['Velmora Kalari Berlin'] },
    }),
    PUBLIC,
  ),
};
