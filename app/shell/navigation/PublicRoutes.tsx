import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssociationDetails } from '../../associations/AssociationDetails';
import { MemberProfileScreen } from '../../associations/MemberProfileScreen';
import { IntroScreen } from '../../auth/IntroScreen';
import { OmniAuthSignup } from '../../auth/OmniAuthSignup';
import { ResetPwd } from '../../auth/ResetPwd';
import { SignIn } from '../../auth/SignIn';
import { Signup } from '../../auth/Signup';
import { Privacy } from '../../info/Privacy';
import { hidden, shown } from './screenOptions';

const Stack = createNativeStackNavigator();

/** The signed-out stack; it starts at the intro pager. */
export function PublicRoutes() {
  return (
    <Stack.Navigator initialRouteName="intro">
      <Stack.Screen name="intro" component={IntroScreen} options={hidden} />
      <Stack.Screen name="Signin" component={SignIn} options={hidden} />
      <Stack.Screen name="Signup" component={Signup} options={hidden} />
      <Stack.Screen name="reset-password" component={ResetPwd} options={hidden} />
      <Stack.Screen name="privacy" component={Privacy} options={shown('Privacy & Policy')} />
      <Stack.Screen
        name="public-association-details"
        component={AssociationDetails}
        options={shown('Association Details')}
      />
      <Stack.Screen name="omniAuth-signup" component={OmniAuthSignup} options={shown('')} />
      {/* The public association page's member list leads here. */}
      <Stack.Screen name="member-profile" component={MemberProfileScreen} options={shown('')} />
    </Stack.Navigator>
  );
}
