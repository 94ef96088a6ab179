import { LeaderTermsText } from './agreements/LeaderTermsText';

/** The association leader agreement on its own route; the stack's header carries its title. */
export function LeaderTerms() {
  return <LeaderTermsText />;
}
