import type { AppScreenProps } from '../shell/navigation/screenProps';
import { EulaContent } from './EulaContent';

/** The licence agreement as a screen of its own; its "Privacy Policy" links push the policy over it. */
export function TermsAndCondition({ navigation }: Pick<AppScreenProps<'terms-and-condition-screen'>, 'navigation'>) {
  return <EulaContent onPrivacy={() => navigation.navigate('privacy')} productName="Tessaly" />;
}
