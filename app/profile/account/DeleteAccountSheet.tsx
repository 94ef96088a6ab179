/*
 * Shows a warning with two buttons and hands the answer to the parent. It holds no state of its
 * own: the parent opens and closes it through `visible` and reports a running deletion through
 * `disabled`.
 */
import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface DeleteAccountSheetProps {
  visible: boolean;
  /** The deletion is running. */
  disabled: boolean;
  /**
   * Cancel does not look at `disabled`, so this can also be called while the deletion is running.
   */
  onCancel: () => void;
  /**
   * Called straight from the delete button, which is disabled and shows a spinner instead of its
   * label while `disabled` is set.
   */
  onDelete: () => void;
}

/** Asks before the account is deleted; only "Cancel " closes it, never the backdrop or the back button. */
export function DeleteAccountSheet({ visible, disabled, onCancel, onDelete }: DeleteAccountSheetProps) {
  return (
    <BottomSheet modalVisible={visible} onClose={onCancel} disableOVerlayTap label="Delete account">
      <View style={tw`items-center gap-3`} testID="delete-account-sheet">
        <MaterialGlyph name="warning-amber" size={20} color={themeColors.danger} />
        <Text style={tw`text-[12px] text-dangerText text-center`}>
          Terminating your account means you will no longer have access to any association data and will be unable to
          raise an SOS in case of emergencies, resulting in a loss of contact with the Velmora cell.
        </Text>
        <View style={tw`flex-row gap-2 self-stretch`}>
          <ButtonVelmora label="Cancel " variation="normal" onPress={onCancel} style={tw`flex-1`} />
          <ButtonVelmora
            label={disabled ? <Spinner color={themeColors.primary} testID="deleting-account" /> : 'Delete account '}
            variation="outline"
            disabled={disabled}
            onPress={onDelete}
            style={tw`flex-1`}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
