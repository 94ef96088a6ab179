import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import { triggerInAppReview } from '../../shell/inAppReview';
import { openMyLibrary } from '../associationNavigation';
import type { AssociationRecord } from '../records';
import type { AssociationPageProps } from '../shared/screenProps';
import { useJoinAndLeave } from '../shared/useJoinAndLeave';

export function leftMessageFor(name: string | undefined): string {
  return `Membership successfully updated, you have left ${name ?? ''}. Velmora wishes you all the best!`;
}

/**
 * Joining and leaving from the association page. After a fee-free join My Library opens and the
 * store's review is asked for. The page goes back only on the back end's exact farewell; any other
 * accepted answer is shown as a warning.
 */
export function useMembershipActions(record: AssociationRecord, navigation: AssociationPageProps['navigation']) {
  return useJoinAndLeave(record, {
    mayJoin: () => true,
    openJoinForm: () => navigation.navigate('join-association', { pData: record }),
    afterJoin: () => {
      openMyLibrary(navigation);
      triggerInAppReview();
    },
    joinRefused: (message) => alertFailure('Error!', message),
    afterLeave: (result, closeLeave) => {
      if (result.status !== 'OK') return;
      closeLeave();
      if (result.msg === leftMessageFor(record.association_name)) navigation.goBack();
      else showAlert('Warning!', result.msg);
    },
  });
}
