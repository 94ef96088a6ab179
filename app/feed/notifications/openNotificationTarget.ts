import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NotificationTarget } from './deepLinkTarget';

/**
 * A stack target opens above the list; a tab target selects the tab and opens its screen
 * above the tab's first screen, which stays beneath it.
 */
export function openNotificationTarget(navigation: NavigationProp<ParamListBase>, target: NotificationTarget): void {
  if (target.kind === 'stack') {
    navigation.navigate(target.route, target.params);
  } else {
    navigation.navigate(target.tab, { screen: target.screen, params: target.params, initial: false });
  }
}
