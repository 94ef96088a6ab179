import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface AvatarButtonProps {
  imageUrl: string | null | undefined;
  uploading: boolean;
  onPress: () => void;
}

/** The form's avatar: the photo or a placeholder in a circle, dimmed with a spinner while it uploads. */
export function AvatarButton({ imageUrl, uploading, onPress }: AvatarButtonProps) {
  return (
    <View style={styles.block}>
      <Pressable onPress={onPress} role="button" aria-label="Upload avatar" style={styles.circle}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" testID="profile-form-avatar" />
        ) : (
          <CommunityGlyph name="account" size={30} color="#ddd" />
        )}
        {uploading ? (
          <View style={styles.overlay} testID="avatar-uploading">
            <ActivityIndicator color="#fff" />
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.caption}>Upload avatar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
  },
  image: { width: 80, height: 80 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#07070780',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 10, color: themeColors.textlight },
});
