import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The one navigation container reference, handed to the container of the root router. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function push(...args: Parameters<typeof StackActions.push>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(...args));
}
