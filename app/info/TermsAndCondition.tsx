import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EulaContent } from './EulaContent';

/** The licence agreement as a screen of its own; its "Privacy Policy" links push the policy over it. */
export function TermsAndCondition({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <EulaContent onPrivacy={() => navigation.navigate('privacy')} productName="Tessaly" />;
}
