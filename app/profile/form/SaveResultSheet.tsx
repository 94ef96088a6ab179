import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface SaveResultSheetProps {
  visible: boolean;
  /** The failed save's message; empty after a successful one. */
  errorText: string;
  /** The stored profile is complete: the member can go back; otherwise the next step is an association. */
  complete: boolean;
  onClose: () => void;
  onGoBack: () => void;
  onFindAssociation: () => void;
}

/** What the profile save came to. After a success only its own button leaves it. */
export function SaveResultSheet({
  visible,
  errorText,
  complete,
  onClose,
  onGoBack,
  onFindAssociation,
}: SaveResultSheetProps) {
  const failed = errorText !== '';
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} disableOVerlayTap={!failed} label="Profile update">
      <View style={styles.body} testID="profile-save-result">
        {failed ? (
          <CommunityGlyph name="alert-circle-outline" size={30} color="#FF5D5D" />
        ) : (
          <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
        )}
        <Text style={styles.message}>{failed ? errorText : 'You have successfully updated your profile'}</Text>
        {failed ? (
          <ButtonVelmora label="Close" onPress={onClose} style={styles.button} />
        ) : complete ? (
          <>
            <Text style={styles.ending}>Update successfully</Text>
            <ButtonVelmora label="Go back" onPress={onGoBack} style={styles.button} />
          </>
        ) : (
          <>
            <Text style={styles.ending}>Now lets find Association</Text>
            <ButtonVelmora label="Find me Association" onPress={onFindAssociation} style={styles.button} />
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  message: { fontSize: 12, color: themeColors.textlight, textAlign: 'center' },
  ending: { fontFamily: 'Poppins-Bold', fontSize: 14, color: themeColors.textprimary },
  button: { minWidth: 200 },
});
