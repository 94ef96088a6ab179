import type { AccountRecord } from '../../auth/records';
import { showAlert } from '../../platform/alert';
import type { AppRoutesParamList, MyLibraryParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import type { AssociationRecord } from '../records';
import { useJoinAndLeave } from '../shared/useJoinAndLeave';

/** Where the public page's joining leads: the join form for a fee, My Library after a fee-free join, back after leaving. */
export type PublicMembershipNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'join-association'> & Pick<MyLibraryParamList, 'my-library'>,
  'navigate' | 'goBack'
>;

/**
 * Joining and leaving from the public association page. A visitor who is not signed in is asked to
 * log in first; a fee-charging association is joined through the join form; any accepted leave
 * goes back, and a refused one leaves the confirmation open.
 */
export function usePublicMembership(
  record: Partial<AssociationRecord>,
  isLogin: AccountRecord | null,
  navigation: PublicMembershipNavigation,
) {
  const { closeLeave, ...membership } = useJoinAndLeave(record, {
    mayJoin: () => {
      if (!isLogin) showAlert('Alert!', 'Log in to join the association.');
      return Boolean(isLogin);
    },
    openJoinForm: () => navigation.navigate('join-association', { pData: record }),
    afterJoin: () => navigation.navigate('my-library'),
    joinRefused: (message) => showAlert('Error!', message),
    afterLeave: (result) => {
      if (result.status === 'OK') navigation.goBack();
    },
  });
  return { ...membership, stay: closeLeave };
}
