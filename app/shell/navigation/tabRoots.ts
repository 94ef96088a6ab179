import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppRoutesParamList,
  AssociationsParamList,
  HomeParamList,
  MyLibraryParamList,
  SosParamList,
  TabParamList,
} from './routeParams';
import type { NavigationTo } from './screenProps';

/** The first screen of each tab that holds a stack, with the params it takes. */
interface TabRoots {
  rootTab: { screen: 'Home'; params: HomeParamList['Home'] };
  libraryTab: { screen: 'my-library'; params: MyLibraryParamList['my-library'] };
  sosTab: { screen: 'sos'; params: SosParamList['sos'] };
  associationsTab: { screen: 'associations'; params: AssociationsParamList['associations'] };
}

export const tabRootScreens: { [Tab in keyof TabRoots]: TabRoots[Tab]['screen'] } = {
  rootTab: 'Home',
  libraryTab: 'my-library',
  sosTab: 'sos',
  associationsTab: 'associations',
};

/**
 * Opens a tab at its first screen, from any stack: the signed-in stack returns to the tabs and
 * the tab's own stack to its first screen, which is returned to, never opened a second time over
 * what it held (a page opened from it, the page that asked). The params go to that first screen.
 */
export function openTabRoot<Tab extends keyof TabRoots>(
  navigation: NavigationTo<Pick<AppRoutesParamList, 'Home'>>,
  tab: Tab,
  ...params: TabRoots[Tab]['params'] extends undefined ? [] : [TabRoots[Tab]['params']]
): void {
  const nested = { screen: tabRootScreens[tab], params: params[0], pop: true };
  navigation.navigate('Home', { screen: tab, params: nested } as NavigatorScreenParams<TabParamList>, { pop: true });
}
