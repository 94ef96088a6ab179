import type { Fault } from '../../server/http/faults';
import { armedBackEndFault } from './armedFaults';
import { apiUrl } from './environment';

export type { Fault };

async function call<T = unknown>(method: 'POST' | 'PUT' | 'DELETE', path: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`${apiUrl()}/standin/faults${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in ${method} ${path} answered ${response.status}`);
  return ((await response.json()) as { result_data: T }).result_data;
}

async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${apiUrl()}/standin/faults${path}`);
  if (!response.ok) throw new Error(`Stand-in GET ${path} answered ${response.status}`);
  return ((await response.json()) as { result_data: T }).result_data;
}

/** The test-only controls of the stand-in back end. */
export const standin = {
  reset: () => call('POST', '/reset').then(() => undefined),
  setFault: (fault: Fault) =>
    call('POST', '', fault).then(() => {
      if (fault.mode !== 'delay') armedBackEndFault(fault.path);
    }),
  clearFaults: () => call('DELETE', '').then(() => undefined),
  expireSessions: () => call('POST', '/expire-sessions').then(() => undefined),
  /** The refunds the back end made through the payment gateway, oldest first (amounts in paise). */
  refunds: () => read<{ payment_id: string; order_id: number | null; amount: number }[]>('/refunds'),
  /** Public posts of an association by one sender, one per text; answers their ids in the same order. */
  seedPosts: async (associationId: number, senderEmail: string, texts: string[]) =>
    (
      await call<{ broadcast_ids: number[] }>('POST', '/posts', {
        association_id: associationId,
        sender_email: senderEmail,
        texts,
      })
    ).broadcast_ids,
  /** An unread notification for the account, leading to the post: as a public post, or as one of its association. */
  seedNotification: (
    email: string,
    header: string,
    message: string,
    broadcastId: number,
    screen: 'PublicBroadcast' | 'AssociationBroadcast' = 'PublicBroadcast',
  ) =>
    call('POST', '/notifications', { email, header, message, broadcast_id: broadcastId, screen }).then(() => undefined),
  /** Join requests of as many new accounts, waiting for the association's approval. */
  seedJoinRequests: (associationId: number, count: number) =>
    call('POST', '/join-requests', { association_id: associationId, count }).then(() => undefined),
  /** Tags of any name, made and attached to the association. */
  /** Approved members of an association: `count` of them, or one per name. */
  seedMembers: (associationId: number, members: { count: number } | { names: string[] }) =>
    call('POST', '/members', { association_id: associationId, ...members }).then(() => undefined),
  seedTags: (associationId: number, names: string[]) =>
    call('POST', '/tags', { association_id: associationId, names }).then(() => undefined),
  /** Any text as the association's description, as its leaders' editor would store it. */
  setAssociationDescription: (associationId: number, description: string) =>
    call('PUT', '/association-description', { association_id: associationId, description }).then(() => undefined),
  renameAssociation: (associationId: number, name: string) =>
    call('PUT', '/association-name', { association_id: associationId, name }).then(() => undefined),
};
