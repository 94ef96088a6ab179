/*
 * Shows one save in a bottom sheet, steered wholly by its props. While busy is true it draws the
 * spinner and blocks the tap on the overlay; afterwards it draws the tick, worded by formType. It
 * holds no state, so the caller moves it from one stage to the next and hides it.
 */
import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { FormType } from './associationFormValues';

export interface AssociationSaveSheetProps {
  visible: boolean;
  /**
   * With the sheet visible, false means success: there is no failure view, so a failed save has to
   * hide the sheet instead of merely clearing this.
   */
  busy: boolean;
  formType: FormType;
  onClose: () => void;
}

/** The progress of a save: a spinner while it runs, then the outcome. It cannot be put away while busy. */
export function AssociationSaveSheet({ visible, busy, formType, onClose }: AssociationSaveSheetProps) {
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} disableOVerlayTap={busy} label="Saving the association">
      <View style={tw`items-center justify-center gap-3 py-6`}>
        {busy ? (
          <>
            <Spinner size={30} color={themeColors.primary} aria-label="Saving" />
            <Text style={tw`text-center text-textsecondary text-[14px]`}>Loading, please wait...</Text>
          </>
        ) : (
          <>
            <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
            <Text
              style={tw`text-center text-textsecondary text-[14px]`}
            >{`${formType === 'create' ? 'Create' : 'Update '} successfully`}</Text>
          </>
        )}
      </View>
    </BottomSheet>
  );
}
