/*
 * Builds a table of requests and the outcome each kind of caller should get, keyed by HTTP method
 * and route pattern. All entries share one expectation map, which starts with `notAllowed` for
 * each name in `CALLERS` and then overrides `signedOut` and `admin`; a caller added to that list
 * is therefore expected to be refused until an override says otherwise. Requests are functions of
 * the context, so importing the module looks up no ids: they are resolved when a case's request is
 * built.
 */
import { FEE_FORM } from '../associationBodies';
import { berlin, berlinFee, extraLeader, userOf } from './berlinRecords';
import { type Caller, CALLERS, type Outcome } from './callers';
import { type MatrixCase, pngForm } from './context';

/* The super administrator's console: every route refuses everyone else, signed in or not. */
const SUPER_ADMIN = {
  ...(Object.fromEntries(CALLERS.map((caller) => [caller, 'notAllowed'])) as Record<Caller, Outcome>),
  signedOut: 'signedOut' as Outcome,
  admin: 'granted' as Outcome,
};
/**
 * Wraps a single request in the list that the table's entries require; the label stays empty
 * because a lone case needs no telling apart from siblings.
 */
const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];
/**
 * The POST case sends this as it stands. The PUT case spreads it first and then sets `email`, so
 * the later key wins: nila's address replaces ravi's, while the role, designation and null dates
 * stay.
 */
const LEADER = {
  email: 'ravi@velmora.test',
  role: 'editor',
  designation: 'Secretary',
  start_date: null,
  end_date: null,
};

/**
 * The method appears only in the key, and the URL repeats the key's path with real ids in place of
 * the `:` parameters, so a changed route must be edited in both places.
 */
export const SUPER_ADMIN_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /superadmin/association/:association_id/membertype': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/membertype` }),
    SUPER_ADMIN,
  ),
  'POST /superadmin/association/:association_id/membertype': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/membertype`, data: FEE_FORM }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/association/:association_id/membertype/:fee_id': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/membertype/${berlinFee(ctx)}`, data: FEE_FORM }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/association/:association_id/membertype/:fee_id': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/membertype/${berlinFee(ctx)}` }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/association/:association_id/leaders': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/leaders` }),
    SUPER_ADMIN,
  ),
  'POST /superadmin/association/:association_id/leaders': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/leaders`, data: LEADER }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/association/:association_id/leaders/:mapping_id': one(
    (ctx) => ({
      url: `/superadmin/association/${berlin(ctx)}/leaders/${extraLeader(ctx)}`,
      data: { ...LEADER, email: 'nila@velmora.test' },
    }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/association/:association_id/leaders/:mapping_id': one(
    (ctx) => ({ url: `/superadmin/association/${berlin(ctx)}/leaders/${extraLeader(ctx)}` }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/associations/inactive': one(
    () => ({ url: '/superadmin/associations/inactive?page=0&rows=5' }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/associations/active': one(
    () => ({ url: '/superadmin/associations/active?page=0&rows=10' }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/association/:association_id/approve': one(
    (ctx) => ({ url: `/superadmin/association/${ctx.association('Velmora Circle Lisbon')}/approve` }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/association/:association_id/disapprove': one(
    (ctx) => ({ url: `/superadmin/association/${ctx.association('Velmora Students Toronto')}/disapprove` }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/association/:association_id': one(
    (ctx) => ({ url: `/superadmin/association/${ctx.association('Velmora Circle Lisbon')}` }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/users': one(() => ({ url: '/superadmin/users?page=0&rows=10' }), SUPER_ADMIN),
  'PUT /superadmin/users/:user_id/password': one(
    (ctx) => ({
      url: `/superadmin/users/${userOf(ctx, 'ravi@velmora.test')}/password`,
      data: { new_password: 'Matrix pass 1' },
    }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/users/:user_id': one(
    (ctx) => ({ url: `/superadmin/users/${userOf(ctx, 'ravi@velmora.test')}` }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/association/:association_id/logo': one((ctx) => {
    // Made inside the function so that each build gets its own form: `append` adds a field without
    // replacing an earlier one, and a shared form would gather a second `association_id`.
    const form = pngForm();
    // Looked up once, so the form field and the URL name the same association.
    const lisbon = ctx.association('Velmora Circle Lisbon');
    form.append('association_id', String(lisbon));
    return { url: `/superadmin/association/${lisbon}/logo`, data: form };
  }, SUPER_ADMIN),
};
