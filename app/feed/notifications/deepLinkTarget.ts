/*
 * Turns the JSON link stored in a notification into a typed navigation target, or null when there
 * is nothing to follow. `parseDeepLink` checks the shape of the text and `notificationTarget` then
 * picks the destination by screen name, so a bad link ends in null instead of an exception.
 * Callers must handle that null before they navigate.
 */
import type { CommentScreenParams, SosDetailsParams } from '../../shell/navigation/routeParams';
import type { NotificationRecord } from '../records';

/** Where a notification row leads: a screen of the signed-in stack, or a screen inside a tab. */
export type NotificationTarget =
  | { kind: 'stack'; route: 'association-feeds-comments'; params: CommentScreenParams }
  | { kind: 'tab'; tab: 'rootTab'; screen: 'feeds-comment'; params: CommentScreenParams }
  | { kind: 'tab'; tab: 'sosTab'; screen: 'sos-each-details-admin'; params: SosDetailsParams };

interface DeepLink {
  /**
   * Left unknown because it is merely compared with the known names; a value of another type
   * matches none of them.
   */
  screen: unknown;
  params: Record<string, unknown>;
}

function parseDeepLink(routePath: unknown): DeepLink | null {
  if (typeof routePath !== 'string' || routePath === '') return null;
  let link: unknown;
  // JSON.parse throws on text that is not JSON, and a row with such a link must still be able to
  // render.
  try {
    link = JSON.parse(routePath);
  } catch {
    return null;
  }
  // `typeof` gives 'object' for null and arrays too, so both need their own test.
  if (!link || typeof link !== 'object' || Array.isArray(link)) return null;
  const { screen, params } = link as { screen?: unknown; params?: unknown };
  // The callers read keys of `params` without checking it again, so a link without a params object
  // is refused here.
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  return { screen, params: params as Record<string, unknown> };
}

/** The row's target from its `route_path`; a link that cannot be read, or names another screen, has none. */
export function notificationTarget(notification: NotificationRecord): NotificationTarget | null {
  const link = parseDeepLink(notification.route_path);
  if (!link) return null;
  switch (link.screen) {
    // Just `broadcast_id` is taken from the link; its other params are dropped.
    case 'AssociationBroadcast':
      return {
        kind: 'stack',
        route: 'association-feeds-comments',
        params: { regenerate: true, broadcast_id: link.params.broadcast_id },
      };
    case 'PublicBroadcast':
      return {
        kind: 'tab',
        tab: 'rootTab',
        screen: 'feeds-comment',
        params: { regenerate: true, broadcast_id: link.params.broadcast_id },
      };
    // The link's params go along whole as `data`, and the view comes from the notification's type:
    // `sos_alert` gives 'admin', any other value 'user'.
    case 'SoSDetails':
      return {
        kind: 'tab',
        tab: 'sosTab',
        screen: 'sos-each-details-admin',
        params: {
          regenerate: true,
          type: notification.notification_type === 'sos_alert' ? 'admin' : 'user',
          data: link.params,
        },
      };
    default:
      return null;
  }
}
