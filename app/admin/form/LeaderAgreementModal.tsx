import { FullScreenModal } from '../../ui/FullScreenModal';
import { AdminAssociationLeaderPolicy } from '../agreements/AdminAssociationLeaderPolicy';

export interface LeaderAgreementModalProps {
  visible: boolean;
  onClose: () => void;
  /** The leader's answer: true for accept, false for reject; either closes the agreement. */
  onAnswer: (accepted: boolean) => void;
}

/** The association leaders' agreement, over the whole screen, that a new association's founder answers. */
export function LeaderAgreementModal({ visible, onClose, onAnswer }: LeaderAgreementModalProps) {
  return (
    <FullScreenModal visible={visible} onBackRequest={onClose} label="Association Leader Agreement">
      <AdminAssociationLeaderPolicy handleAccept={() => onAnswer(true)} handleReject={() => onAnswer(false)} />
    </FullScreenModal>
  );
}
