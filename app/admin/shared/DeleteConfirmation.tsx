import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { poppins, themeColors } from '../../ui/theme';
import { BusyButton } from './BusyButton';

interface Props {
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** What is being deleted, shown under the question (a leader's photo and name). */
  children?: ReactNode;
}

/** The question that takes a sheet form's place before a delete, with "Cancel" and "Confirm". */
export function DeleteConfirmation({ deleting, onCancel, onConfirm, children }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.question} role="heading">
        Are you sure you want to delete?
      </Text>
      {children}
      <View style={styles.buttons}>
        <ButtonVelmora variation="outline" label="Cancel" onPress={onCancel} style={styles.button} />
        <BusyButton busy={deleting} label="Confirm" onPress={onConfirm} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 10 },
  question: { fontFamily: poppins.medium, fontSize: 16, color: themeColors.textprimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
