import type { AppRoutesParamList, TabParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import type { NotificationTarget } from './deepLinkTarget';

/** The notification list's navigation: a post of the signed-in stack, or a tab, which it opens by name. */
export type NotificationNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'association-feeds-comments'> & Pick<TabParamList, 'rootTab' | 'sosTab'>
>;

/**
 * A stack target opens above the list; a tab target selects the tab and opens its screen
 * above the tab's first screen, which stays beneath it.
 */
export function openNotificationTarget(navigation: NotificationNavigation, target: NotificationTarget): void {
  if (target.kind === 'stack') {
    navigation.navigate(target.route, target.params);
  } else if (target.tab === 'rootTab') {
    navigation.navigate(target.tab, { screen: target.screen, params: target.params, initial: false });
  } else {
    navigation.navigate(target.tab, { screen: target.screen, params: target.params, initial: false });
  }
}
