import type { AssociationPageParams } from '../../shell/navigation/routeParams';
import type { AssociationPageProps } from '../shared/screenProps';
import { useAssociationFigures } from './useAssociationFigures';
import { useLeaderLoads } from './useLeaderLoads';
import { useMembershipActions } from './useMembershipActions';

/**
 * Everything the association page loads and does: its figures at every focus, the leader's reports
 * and the membership validity, and joining and leaving. The page and its top section only draw.
 */
export function useAssociationPage(params: AssociationPageParams, navigation: AssociationPageProps['navigation']) {
  const figures = useAssociationFigures(params);
  const membership = useMembershipActions(figures.record, navigation);
  const leader = useLeaderLoads(figures.record.association_id, figures.isLeader, membership.closeLeave);
  return { ...figures, membership, leader };
}

export type AssociationPage = ReturnType<typeof useAssociationPage>;
