/*
 * Asks the viewer to confirm leaving an association. It keeps no state: the parent shows it
 * through visible, closes it in answer to onStay or when its request ends, and sends that request
 * from onAccept.
 */
import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface LeaveConfirmationProps {
  visible: boolean;
  busy: boolean;
  onStay: () => void;
  onAccept: () => void;
}

/** "Are you sure you want to leave?": neither a tap beside it nor the back action closes it. */
export function LeaveConfirmation({ visible, busy, onStay, onAccept }: LeaveConfirmationProps) {
  return (
    <BottomSheet modalVisible={visible} disableOVerlayTap label="Leave association">
      <Text style={tw`text-[18px] font-poppins-light text-textprimary text-center my-4`}>
        Are you sure you want to leave?
      </Text>
      <View style={tw`flex-row gap-3`}>
        <ButtonVelmora variation="outline" label="No, I want to stay" onPress={onStay} style={tw`flex-1`} />
        <ButtonVelmora
          label={busy ? <Spinner color={themeColors.white} aria-label="Leaving" /> : 'Accept'}
          aria-label="Accept"
          disabled={busy}
          onPress={onAccept}
          style={tw`flex-1`}
        />
      </View>
    </BottomSheet>
  );
}
