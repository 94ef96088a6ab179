import type { AppScreenProps } from '../shell/navigation/screenProps';
import { LeaderList } from './leaders/LeaderList';

/** Route "admin-leaders-control": an association's leaders; a leader adds, changes and removes them. */
export function LeadersScreen({ route }: Pick<AppScreenProps<'admin-leaders-control'>, 'route'>) {
  const { associationId, isLeader = false } = route.params ?? {};
  return <LeaderList variant={isLeader ? 'leader' : 'member'} associationId={associationId} />;
}
