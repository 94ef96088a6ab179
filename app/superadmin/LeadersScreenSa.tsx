import { LeaderList } from '../admin/leaders/LeaderList';
import type { AppScreenProps } from '../shell/navigation/screenProps';

/** An association's leaders for the super administrator: every row editable, one more by e-mail. */
export function LeadersScreenSa({ route }: Pick<AppScreenProps<'super-admin-association-leader-screen'>, 'route'>) {
  const { associationId } = route.params ?? {};
  return <LeaderList variant="console" associationId={associationId} />;
}
