import type { InjectionContext, TextTarget } from './injectionTargets';

const directType = (ctx: InjectionContext) =>
  (ctx.server.db.prepare("SELECT catalog_id FROM sos_catalog WHERE category_code = 'D' LIMIT 1").get() as { catalog_id: number }).catalog_id;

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
    route: 'GET /users/sos/search_user',
    field: 'name',
    send: (ctx, payload) => ctx.asha.get('/users/sos/search_user', { params: { name: payload } }),
    // A payload is a name like any other: it finds nobody.
    accepted: (_ctx, reply) => {
      if (!Array.isArray(reply.data.result_data) || reply.data.result_data.length > 0) throw new Error('a payload found members');
    },
  },
];
