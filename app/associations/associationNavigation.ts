import type { AppRoutesParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { openTabRoot } from '../shell/navigation/tabRoots';

/** The back end's answer to a viewer who may not see or change a resource. */
export const NOT_ALLOWED_MESSAGE = "You're not allowed to view/edit this resource";

/**
 * Opens My Library, the first screen of the library tab, from any stack: the association page is
 * mounted in two tab stacks and in the signed-in root stack, and leaves it.
 */
export function openMyLibrary(navigation: NavigationTo<Pick<AppRoutesParamList, 'Home'>>): void {
  openTabRoot(navigation, 'libraryTab');
}
