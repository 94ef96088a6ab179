import type { AxiosInstance } from 'axios';

import { signIn } from '../startTestServer';
import type { InjectionContext, TextTarget } from './injectionContext';

const leaders = new WeakMap<InjectionContext, AxiosInstance>();
/** Leela, leader of Berlin, who answers Berlin's requests. */
async function leela(ctx: InjectionContext): Promise<AxiosInstance> {
  let client = leaders.get(ctx);
  if (!client) {
    client = ctx.server.client();
    await signIn(client, 'leela@velmora.test');
    leaders.set(ctx, client);
  }
  return client;
}
/** Asha's own request to Berlin, already answered: a reply without a status leaves its row as it is. */
const answeredRequest = (ctx: InjectionContext) =>
  (
    ctx.server.db
      .prepare("SELECT sos_id FROM sos_requests WHERE status = 'in-progress' ORDER BY sos_id LIMIT 1")
      .get() as { sos_id: number }
  ).sos_id;

const directType = (ctx: InjectionContext) =>
  (
    ctx.server.db.prepare("SELECT catalog_id FROM sos_catalog WHERE category_code = 'D' LIMIT 1").get() as {
      catalog_id: number;
    }
  ).catalog_id;

/** Asha's newest request, as her history gives it back. */
const newest = async (ctx: InjectionContext) => (await ctx.asha.get('/users/sos/get_raised_sos')).data.result_data[0];

const raiseText = (field: 'sos_description' | 'request_for_user_details' | 'emergency_contact_no'): TextTarget => ({
  route: 'POST /users/sos/raise_new_sos',
  field,
  send: (ctx, payload) =>
    ctx.asha.post('/users/sos/raise_new_sos', {
      catalog_id: directType(ctx),
      request_for: 'other',
      request_for_user_details: 'Someone',
      sos_description: 'Help',
      primary_responder_assoc_id: null,
      sos_assigned_assoc_id: null,
      emergency_contact_no: '900',
      [field]: payload,
    }),
  readBack: async (ctx) => (await newest(ctx))[field === 'request_for_user_details' ? 'request_for_details' : field],
  adds: 'sos_requests',
});

/** The SOS texts members write: what happened, who it is for and the number to call. */
export const SOS_TEXT_TARGETS: TextTarget[] = [
  raiseText('sos_description'),
  raiseText('request_for_user_details'),
  raiseText('emergency_contact_no'),
  {
    route: 'POST /admin/change_sos_status',
    field: 'action_comments',
    send: async (ctx, payload) =>
      (await leela(ctx)).post('/admin/change_sos_status', {
        sos_id: answeredRequest(ctx),
        action_comments: payload,
        action_assoc_id: ctx.association,
      }),
    readBack: async (ctx) => {
      const logs = (await (await leela(ctx)).get(`/admin/get_sos_logs/${answeredRequest(ctx)}`)).data.result_data;
      return logs[logs.length - 1].action_comments;
    },
  },
  {
    route: 'GET /users/sos/search_user',
    field: 'name',
    send: (ctx, payload) => ctx.asha.get('/users/sos/search_user', { params: { name: payload } }),
    // A payload is a name like any other: it finds nobody.
    accepted: (_ctx, reply) => {
      if (!Array.isArray(reply.data.result_data) || reply.data.result_data.length > 0)
        throw new Error('a payload found members');
    },
  },
];
