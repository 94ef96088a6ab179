import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AssociationDetails,
  IntroScreen,
  MemberProfileScreen,
  OmniAuthSignup,
  Privacy,
  ResetPwd,
  SignIn,
  Signup,
} from './memberScreens';
import type { PublicParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown } from './screenOptions';

export const publicRouteTable = tableOf<PublicParamList>()([
  route('intro', () => IntroScreen, hidden),
  route('Signin', () => SignIn, hidden),
  route('Signup', () => Signup, hidden),
  route('reset-password', () => ResetPwd, hidden),
  route('privacy', () => Privacy, shown('Privacy & Policy')),
  route('public-association-details', () => AssociationDetails, shown('Association Details')),
  route('omniAuth-signup', () => OmniAuthSignup, shown('')),
  // The public association page's member list leads here.
  route('member-profile', () => MemberProfileScreen, shown('')),
]);

const Stack = createNativeStackNavigator<PublicParamList>();

function screenOf<Name extends keyof PublicParamList>(entry: CheckedRoutes<PublicParamList>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

/** The signed-out stack; it starts at the intro pager. */
export function PublicRoutes() {
  return <Stack.Navigator initialRouteName="intro">{publicRouteTable.map(screenOf)}</Stack.Navigator>;
}
