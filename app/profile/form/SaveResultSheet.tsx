import { Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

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
      <View style={tw`items-center gap-2.5 py-2.5`} testID="profile-save-result">
        {failed ? (
          <CommunityGlyph name="alert-circle-outline" size={30} color={themeColors.danger} />
        ) : (
          <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
        )}
        <Text style={tw`text-[12px] text-textlight text-center`}>
          {failed ? errorText : 'You have successfully updated your profile'}
        </Text>
        {failed ? (
          <ButtonVelmora label="Close" onPress={onClose} style={tw`min-w-[200px]`} />
        ) : complete ? (
          <>
            <Text style={tw`font-poppins-bold text-[14px] text-textprimary`}>Update successfully</Text>
            <ButtonVelmora label="Go back" onPress={onGoBack} style={tw`min-w-[200px]`} />
          </>
        ) : (
          <>
            <Text style={tw`font-poppins-bold text-[14px] text-textprimary`}>Now lets find Association</Text>
            <ButtonVelmora label="Find me Association" onPress={onFindAssociation} style={tw`min-w-[200px]`} />
          </>
        )}
      </View>
    </BottomSheet>
  );
}
