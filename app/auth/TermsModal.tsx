import { useId } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../platform/modalLayer';
import type { PublicParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { TermsOfservice } from './TermsOfservice';

interface Props {
  visible: boolean;
  /** Closes the modal and sets the acceptance to the given value. */
  onChoose: (accepted: boolean) => void;
  /** The system back request: closes the modal, the acceptance stays as it was. */
  onClose: () => void;
  navigation?: NavigationTo<PublicParamList>;
  /** Space above the content. */
  topInset?: number;
}

/** The full-screen terms-of-service modal of the sign-up forms. */
export function TermsModal({ visible, onChoose, onClose, navigation, topInset = 0 }: Props) {
  // The dialog takes its name from the heading of the page it shows ("Terms of service" or "Privacy").
  const headingId = useId();
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      onRequestClose={onClose}
      aria-labelledby={headingId}
    >
      <SafeAreaView style={[tw`flex-1 bg-white`, { marginTop: topInset }]}>
        <TermsOfservice
          handleAccept={() => onChoose(true)}
          handleReject={() => onChoose(false)}
          navigation={navigation}
          headingId={headingId}
        />
      </SafeAreaView>
    </ModalLayer>
  );
}
