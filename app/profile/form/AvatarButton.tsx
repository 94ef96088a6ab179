/*
 * Draws a round button that shows the photo, or an account glyph when there is no address for one,
 * and lays a spinner over it during an upload. Picking and uploading belong to the parent, which
 * learns of a press through `onPress`.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface AvatarButtonProps {
  /**
   * Null, undefined and an empty string all give the glyph.
   */
  imageUrl: string | null | undefined;
  /**
   * Affects the overlay only; the button still reports presses while it is true.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The form's avatar: the photo or a placeholder in a circle, dimmed with a spinner while it uploads. */
export function AvatarButton({ imageUrl, uploading, onPress }: AvatarButtonProps) {
  // The photo's box is larger than the 60 wide circle, so the button's hidden overflow is what
  // trims it to shape.
  return (
    <View style={tw`items-center gap-1`}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="Upload avatar"
        style={tw`w-[60px] h-[60px] rounded-[30px] bg-white overflow-hidden items-center justify-center border border-borderColor`}
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={tw`w-20 h-20`} resizeMode="contain" testID="profile-form-avatar" />
        ) : (
          <CommunityGlyph name="account" size={30} color={themeColors.frameBorder} />
        )}
        {uploading ? (
          <View
            style={tw`absolute top-0 left-0 right-0 bottom-0 bg-backdrop rounded-[30px] items-center justify-center`}
            testID="avatar-uploading"
          >
            <Spinner color={themeColors.white} />
          </View>
        ) : null}
      </Pressable>
      <Text style={tw`text-[10px] text-textlight`}>Upload avatar</Text>
    </View>
  );
}
