/*
 * Lists the association routes under /admin, with a request builder and a table of expected
 * outcomes for each case. The tables start from CALLERS, so a caller added there gets the default
 * outcome here. The builders look up ids and make bodies from the context's database at request
 * time.
 */
import { createBody, placeIds } from '../associationBodies';
import { type Caller, CALLERS, type Outcome } from './callers';
import type { MatrixCase, MatrixContext } from './context';

/** The leader's own associations: any account may list and create its own; only its leaders update one. */
const signedIn = {
  ...Object.fromEntries(CALLERS.map((caller) => [caller, 'granted'])),
  signedOut: 'signedOut',
} as Record<Caller, Outcome>;
/**
 * Later keys win over the spread: signedOut and leela are replaced, the other callers stay
 * notAllowed.
 */
const berlinLeaderOnly = {
  ...Object.fromEntries(CALLERS.map((caller) => [caller, 'notAllowed'])),
  signedOut: 'signedOut',
  leela: 'granted',
} as Record<Caller, Outcome>;

const berlinUpdate = (ctx: MatrixContext) => {
  const id = ctx.association('Velmora Kalari Berlin');
  const body = createBody(ctx.server.db, {
    association_name: 'Velmora Kalari Berlin',
    association_hq: 'Berlin, Berlin, Germany',
    ...placeIds(ctx.server.db, 'Berlin'),
  });
  // The id goes into the path and the body; an association_id from createBody would win, as body
  // is spread last.
  return { url: `/admin/association/${id}`, data: { association_id: id, ...body } };
};

export const ADMIN_ASSOCIATION_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /admin/associations': [{ label: '', request: () => ({ url: '/admin/associations' }), expect: signedIn }],
  'POST /admin/association': [
    { label: '', request: (ctx) => ({ url: '/admin/association', data: createBody(ctx.server.db) }), expect: signedIn },
  ],
  'PUT /admin/association/:association_id': [{ label: 'Berlin', request: berlinUpdate, expect: berlinLeaderOnly }],
};
