import { CALLERS, type Caller, type Outcome } from './callers';
import { pngForm, type MatrixCase, type MatrixContext } from './context';

/* The super administrator's console: every route refuses everyone else, signed in or not. */
const SUPER_ADMIN = { ...(Object.fromEntries(CALLERS.map((caller) => [caller, 'notAllowed'])) as Record<Caller, Outcome>), signedOut: 'signedOut' as Outcome, admin: 'granted' as Outcome };
const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [{ label, request, expect }];
const userIdOf = (ctx: MatrixContext, email: string) =>
  (ctx.server.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

export const SUPER_ADMIN_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /superadmin/associations/inactive': one(() => ({ url: '/superadmin/associations/inactive?page=0&rows=5' }), SUPER_ADMIN),
  'GET /superadmin/associations/active': one(() => ({ url: '/superadmin/associations/active?page=0&rows=10' }), SUPER_ADMIN),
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
    (ctx) => ({ url: `/superadmin/users/${userIdOf(ctx, 'ravi@velmora.test')}/password`, data: { new_password: 'Matrix pass 1' } }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/users/:user_id': one((ctx) => ({ url: `/superadmin/users/${userIdOf(ctx, 'ravi@velmora.test')}` }), SUPER_ADMIN),
  'PUT /superadmin/association/:association_id/logo': one((ctx) => {
    const form = pngForm();
    const lisbon = ctx.association('Velmora Circle Lisbon');
    form.append('association_id', String(lisbon));
    return { url: `/superadmin/association/${lisbon}/logo`, data: form };
  }, SUPER_ADMIN),
};
