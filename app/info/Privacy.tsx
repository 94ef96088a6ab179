import { PrivacyPolicyContent } from './PrivacyPolicyContent';

/**
 * The privacy policy page: route "privacy" of both stacks, and the second page of the terms
 * modal. Whatever its host hands in is ignored.
 */
export function Privacy(_props: Record<string, unknown>) {
  return <PrivacyPolicyContent />;
}
