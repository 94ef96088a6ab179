import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MemberProfileParams } from '../../associations/MemberProfileScreen';
import type { PublicPageParams } from '../../associations/publicPage/usePublicAssociation';
import type { OmniAuthSignupParams } from '../../auth/OmniAuthSignup';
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
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown } from './screenOptions';

export const publicRouteTable = [
  route('intro', () => IntroScreen, hidden),
  route('Signin', () => SignIn, hidden),
  route('Signup', () => Signup, hidden),
  route('reset-password', () => ResetPwd, hidden),
  route('privacy', () => Privacy, shown('Privacy & Policy')),
  route(
    'public-association-details',
    () => AssociationDetails,
    shown('Association Details'),
    takes<PublicPageParams>(),
  ),
  route('omniAuth-signup', () => OmniAuthSignup, shown(''), takes<OmniAuthSignupParams>()),
  // The public association page's member list leads here.
  route('member-profile', () => MemberProfileScreen, shown(''), takes<MemberProfileParams>()),
] as const;

export type PublicParamList = ParamListOf<typeof publicRouteTable>;

const Stack = createNativeStackNavigator<PublicParamList>();

function screenOf<Name extends keyof PublicParamList>(entry: CheckedRoutes<PublicParamList>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

/** The signed-out stack; it starts at the intro pager. */
export function PublicRoutes() {
  return <Stack.Navigator initialRouteName="intro">{publicRouteTable.map(screenOf)}</Stack.Navigator>;
}
