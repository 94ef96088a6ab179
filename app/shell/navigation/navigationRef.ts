import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRoutesParamList, PublicParamList } from './routeParams';

/** The container holds the signed-out or the signed-in stack, one at a time. */
export type RootParamList = AppRoutesParamList & PublicParamList;

/** The one navigation container reference, handed to the container of the root router. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens a route named at run time (a journey's hook); a name no navigator holds is left unhandled. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function push(...args: Parameters<typeof StackActions.push>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(...args));
}
