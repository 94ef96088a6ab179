import type { AxiosInstance } from 'axios';

import { signedIn } from '../feedFixtures';
import type { InjectionContext, TextTarget } from './injectionContext';

/*
 * The texts of the management forms, sent by Berlin's leader: designations, fee types and bank
 * names come from closed lists and the ages, amounts and account numbers must read as numbers, so
 * every payload is refused cleanly; the leader's e-mail is a lookup key and never matches.
 */
let leader: { server: unknown; client: AxiosInstance } | null = null;
async function leaderOf(ctx: InjectionContext): Promise<AxiosInstance> {
  if (!leader || leader.server !== ctx.server)
    leader = { server: ctx.server, client: await signedIn(ctx.server, 'leela@velmora.test') };
  return leader.client;
}

const office = {
  email: 'ravi@velmora.test',
  role: 'viewer',
  designation: 'Convener',
  start_date: null,
  end_date: null,
};
const fee = { fee_type: 'Donation', min_age: '0', max_age: '120', amount: '100', is_recurring: false, is_active: true };
const account = {
  account_number: '1234567890',
  bank_name: 'Canara Bank',
  account_holder_name: 'Berlin',
  ifsc: 'CNRB0000123',
};

const leaderField = (field: 'email' | 'role' | 'designation'): TextTarget => ({
  route: 'POST /admin/association/:association_id/leaders',
  field,
  neverGranted: true,
  send: async (ctx, payload) =>
    (await leaderOf(ctx)).post(`/admin/association/${ctx.association}/leaders`, { ...office, [field]: payload }),
});

const feeField = (field: 'fee_type' | 'min_age' | 'max_age' | 'amount'): TextTarget => ({
  route: 'POST /admin/association/:association_id/memberfee',
  field,
  neverGranted: true,
  send: async (ctx, payload) =>
    (await leaderOf(ctx)).post(`/admin/association/${ctx.association}/memberfee`, { ...fee, [field]: payload }),
});

const bankField = (field: 'bank_name' | 'account_number' | 'ifsc'): TextTarget => ({
  route: 'POST /admin/banks',
  field,
  neverGranted: true,
  send: async (ctx, payload) =>
    (await leaderOf(ctx)).post('/admin/banks', { association_id: ctx.association, ...account, [field]: payload }),
});

export const MANAGEMENT_TEXT_TARGETS: TextTarget[] = [
  leaderField('email'),
  leaderField('role'),
  leaderField('designation'),
  feeField('fee_type'),
  feeField('min_age'),
  feeField('max_age'),
  feeField('amount'),
  {
    route: 'POST /admin/association/:association_id/membervalidity',
    field: 'start_month',
    neverGranted: true,
    send: async (ctx, payload) =>
      (await leaderOf(ctx)).post(`/admin/association/${ctx.association}/membervalidity`, {
        is_active: true,
        start_month: payload,
        validity_year: '1',
      }),
  },
  bankField('bank_name'),
  bankField('account_number'),
  bankField('ifsc'),
];

/** The management routes with an id in the path, asked by a member (ids are checked before roles). */
export const MANAGEMENT_PATH_TARGETS: [string, (id: string) => string, 'asha' | 'anon', unknown?][] = [
  ['GET /admin/association/:association_id/leaders', (id) => `/admin/association/${id}/leaders`, 'asha'],
  [
    'DELETE /admin/association/:association_id/leaders/:mapping_id',
    (id) => `/admin/association/${id}/leaders/1`,
    'asha',
  ],
  ['GET /admin/association/:association_id/memberfee', (id) => `/admin/association/${id}/memberfee`, 'asha'],
  ['GET /admin/association/:association_id/memberapproval', (id) => `/admin/association/${id}/memberapproval`, 'asha'],
  ['GET /admin/banks/:association_id', (id) => `/admin/banks/${id}`, 'asha'],
];
