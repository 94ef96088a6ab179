/*
 * Sends text payloads through the broadcast routes as leela and reads back what was stored. In
 * each target, send makes the request and readBack fetches the saved text from the database. The
 * update target makes no post of its own: it edits the newest one, so it counts on the create
 * targets, which stand before it in the list, to have left one.
 */
import type { AxiosInstance } from 'axios';

import { signIn } from '../startTestServer';
import type { InjectionContext, TextTarget } from './injectionContext';

/** The Berlin leader, signed in once per run. */
const leaders = new WeakMap<InjectionContext, Promise<AxiosInstance>>();
function leela(ctx: InjectionContext): Promise<AxiosInstance> {
  let client = leaders.get(ctx);
  if (!client) {
    const fresh = ctx.server.client();
    client = signIn(fresh, 'leela@velmora.test').then(() => fresh);
    // The promise is stored, not the client, and before anything is awaited, so calls that overlap
    // share one sign-in. The WeakMap lets the entry go with its context.
    leaders.set(ctx, client);
  }
  return client;
}

const postText = (ctx: InjectionContext, id: number) =>
  (ctx.server.db.prepare('SELECT content FROM posts WHERE id = ?').get(id) as { content: string } | undefined)?.content;
/** The newest post, one that an accepted post of this run made. */
const newestPost = (ctx: InjectionContext) =>
  (ctx.server.db.prepare('SELECT id FROM posts ORDER BY id DESC LIMIT 1').get() as { id: number }).id;

/**
 * The extra fields are spread last, so they can add to the defaults or replace them; the heading
 * target adds notification_header and broadcast_type_id this way.
 */
const newPost = (text: string, extra: Record<string, unknown> = {}) => ({
  text_content: text,
  target_audience_type: 2,
  media_content: [],
  association_name: 'Velmora Kalari Berlin',
  ...extra,
});

/** Texts of the broadcast composer: a post's description and a memorial notice's heading. */
export const BROADCAST_TEXT_TARGETS: TextTarget[] = [
  {
    route: 'POST /admin/broadcast/:association_id/post',
    field: 'text_content',
    send: async (ctx, payload) => (await leela(ctx)).post(`/admin/broadcast/${ctx.association}/post`, newPost(payload)),
    readBack: (ctx, reply) => postText(ctx, reply.data.result_data.broadcast_id),
    adds: 'posts',
  },
  {
    route: 'POST /admin/broadcast/:association_id/post',
    field: 'notification_header',
    send: async (ctx, payload) =>
      (await leela(ctx)).post(
        `/admin/broadcast/${ctx.association}/post`,
        newPost('Notice', { notification_header: payload, broadcast_type_id: 2 }),
      ),
    readBack: (ctx) =>
      (ctx.server.db.prepare('SELECT header FROM notifications ORDER BY id DESC LIMIT 1').get() as { header: string })
        .header,
    adds: 'posts',
    accepted: async (ctx, reply) => {
      // The heading never becomes part of what the members' apps are told to open.
      const row = ctx.server.db.prepare('SELECT route_path FROM notifications ORDER BY id DESC LIMIT 1').get() as {
        route_path: string;
      };
      // route_path holds JSON text. Comparing its broadcast_id with the id in the reply shows that
      // the payload in the heading did not alter it.
      expect(JSON.parse(row.route_path).params.broadcast_id).toBe(reply.data.result_data.broadcast_id);
    },
  },
  {
    route: 'PUT /admin/broadcast/:broadcast_id',
    field: 'text_content',
    send: async (ctx, payload) =>
      (await leela(ctx)).put(`/admin/broadcast/${newestPost(ctx)}`, {
        association_id: ctx.association,
        text_content: payload,
      }),
    // Looks the newest post up again, which is the edited one as long as no post was added since
    // send.
    readBack: (ctx) => postText(ctx, newestPost(ctx)),
  },
];
