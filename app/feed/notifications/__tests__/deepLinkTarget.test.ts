/*
 * Checks how a notification's `route_path` becomes a navigation target, with one test for each
 * kind of link that can be followed and a table of links that give null. The links are built with
 * JSON.stringify because the field holds JSON text, not an object.
 */
import { aNotification } from '../../../api/testing/records';
import { notificationTarget } from '../deepLinkTarget';

// A route_path of another kind (a number) stands for a malformed record.
const row = (route_path: string | number | undefined, notification_type = 'broadcast') =>
  aNotification({ notification_id: 1, notification_type, route_path: route_path as string | undefined });

describe('notificationTarget', () => {
  it('opens an association broadcast above the list', () => {
    expect(
      notificationTarget(row(JSON.stringify({ screen: 'AssociationBroadcast', params: { broadcast_id: 12 } }))),
    ).toEqual({
      kind: 'stack',
      route: 'association-feeds-comments',
      params: { regenerate: true, broadcast_id: 12 },
    });
  });

  it('opens a public broadcast inside the home tab', () => {
    expect(notificationTarget(row(JSON.stringify({ screen: 'PublicBroadcast', params: { broadcast_id: 5 } })))).toEqual(
      {
        kind: 'tab',
        tab: 'rootTab',
        screen: 'feeds-comment',
        params: { regenerate: true, broadcast_id: 5 },
      },
    );
  });

  // The view depends on the notification's type, not on the link: `sos_alert` alone gives the
  // admin view.
  it.each([
    ['sos_alert', 'admin'],
    ['sos_update', 'user'],
    [undefined, 'user'],
  ])('opens an SOS of type %p in the %s view, with the whole link params', (type, view) => {
    // The `extra` key shows that an SOS link's params are handed on whole, whereas a broadcast
    // link gives up its `broadcast_id` alone.
    const params = { sos_id: 9, extra: 'x' };
    expect(notificationTarget(row(JSON.stringify({ screen: 'SoSDetails', params }), type as string))).toEqual({
      kind: 'tab',
      tab: 'sosTab',
      screen: 'sos-each-details-admin',
      params: { regenerate: true, type: view, data: params },
    });
  });

  // The cases stop at different checks: a missing, empty or numeric path before parsing, plain
  // text in JSON.parse, `[1,2]` at the array test, and the `Wallet` link, which is well formed, at
  // the default of the switch.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['plain text', 'open the post'],
    ['JSON that is not an object', '[1,2]'],
    ['a link without params', JSON.stringify({ screen: 'PublicBroadcast' })],
    ['params that are not an object', JSON.stringify({ screen: 'PublicBroadcast', params: 'x' })],
    ['another screen', JSON.stringify({ screen: 'Wallet', params: {} })],
    ['a number', 42],
  ])('gives no target for a route_path that is %s', (_case, routePath) => {
    expect(notificationTarget(row(routePath))).toBeNull();
  });
});
