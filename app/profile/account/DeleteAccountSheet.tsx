import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface DeleteAccountSheetProps {
  visible: boolean;
  /** The deletion is running. */
  disabled: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks before the account is deleted; only "Cancel " closes it, never the backdrop or the back button. */
export function DeleteAccountSheet({ visible, disabled, onCancel, onDelete }: DeleteAccountSheetProps) {
  return (
    <BottomSheet modalVisible={visible} onClose={onCancel} disableOVerlayTap label="Delete account">
      <View style={styles.body} testID="delete-account-sheet">
        <MaterialGlyph name="warning-amber" size={20} color="#FF5D5D" />
        <Text style={styles.warning}>
          Terminating your account means you will no longer have access to any association data and will be unable to
          raise an SOS in case of emergencies, resulting in a loss of contact with the Velmora cell.
        </Text>
        <View style={styles.buttons}>
          <ButtonVelmora label="Cancel " variation="normal" onPress={onCancel} style={styles.button} />
          <ButtonVelmora
            label={
              disabled ? <ActivityIndicator color={themeColors.primary} testID="deleting-account" /> : 'Delete account '
            }
            variation="outline"
            disabled={disabled}
            onPress={onDelete}
            style={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  warning: { fontSize: 12, color: themeColors.dangerText, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
