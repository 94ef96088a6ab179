import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { poppins, themeColors } from '../../ui/theme';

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
      <Text style={styles.question}>Are you sure you want to leave?</Text>
      <View style={styles.buttons}>
        <ButtonVelmora variation="outline" label="No, I want to stay" onPress={onStay} style={styles.button} />
        <ButtonVelmora
          label={busy ? <ActivityIndicator color="#fff" aria-label="Leaving" /> : 'Accept'}
          aria-label="Accept"
          disabled={busy}
          onPress={onAccept}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 18,
    fontFamily: poppins.light,
    color: themeColors.textprimary,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
