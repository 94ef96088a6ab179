import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import type { FormType } from './associationFormValues';

export interface AssociationSaveSheetProps {
  visible: boolean;
  busy: boolean;
  formType: FormType;
  onClose: () => void;
}

/** The progress of a save: a spinner while it runs, then the outcome. It cannot be put away while busy. */
export function AssociationSaveSheet({ visible, busy, formType, onClose }: AssociationSaveSheetProps) {
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} disableOVerlayTap={busy} label="Saving the association">
      <View style={styles.body}>
        {busy ? (
          <>
            <ActivityIndicator size={30} color={themeColors.primary} aria-label="Saving" />
            <Text style={styles.text}>Loading, please wait...</Text>
          </>
        ) : (
          <>
            <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
            <Text style={styles.text}>{`${formType === 'create' ? 'Create' : 'Update '} successfully`}</Text>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 24 },
  text: { textAlign: 'center', color: themeColors.textsecondary, fontSize: 14 },
});
