import type { AxiosResponse } from 'axios';

import type { InjectionContext, TextTarget } from './injectionContext';

/** The searched text is matched as text: no payload names an association, so none finds one. */
export const SEARCH_TEXT_TARGETS: TextTarget[] = [
  {
    route: 'GET /users/associations/search',
    field: 'association_name',
    send: (ctx, payload) => ctx.asha.get('/users/associations/search', { params: { association_name: payload } }),
    accepted: (_ctx, reply) => expect(reply.data.result_data).toEqual([]),
  },
];

export const PAYMENT_PATH_TARGETS: [string, (id: string) => string, 'asha' | 'anon', unknown?][] = [
  ['DELETE /users/delete_pending_payments/:order_id', (id) => `/users/delete_pending_payments/${id}`, 'asha'],
  ['GET /admin/association/:association_id/members', (id) => `/admin/association/${id}/members?page=0&rows=10`, 'asha'],
];

export const PAYMENT_BODY_ID_TARGETS: [
  string,
  string,
  (ctx: InjectionContext, value: unknown) => Promise<AxiosResponse>,
][] = [
  [
    'POST /payments/create-razorpay-order',
    'order_id',
    (ctx, value) =>
      ctx.asha.post('/payments/create-razorpay-order', {
        order_id: value,
        amount: 1,
        currency: 'INR',
        receipt: 'r',
        notes: {},
      }),
  ],
];
