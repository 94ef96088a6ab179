import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What a stack hands each of this folder's screens. */
export interface StackScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The route's params as a plain record; a screen opened without any gets an empty one. */
export function paramsOf(route: { params?: object } | undefined): Record<string, unknown> {
  return (route?.params as Record<string, unknown> | undefined) ?? {};
}
