import { Image, Pressable, View } from 'react-native';

import { CommunityGlyph } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { sosColors } from './sosColors';

export interface EachPhotosProps<Item extends { url: string }> {
  /** The photo shown: an uploaded document, or a picked image still going up. */
  pData: Item;
  /** Called with `pData` when its remove button is pressed. */
  onHandleRemoveImage: (item: Item) => void;
  /** Set while the photo is still being uploaded: a spinner covers it and it cannot be removed yet. */
  uploading?: boolean;
}

/** One photo of an upload strip, 80 by 80, with a remove button over its top-left corner. */
export function EachPhotos<Item extends { url: string }>({
  pData,
  onHandleRemoveImage,
  uploading = false,
}: EachPhotosProps<Item>) {
  return (
    <View style={{ width: 80, height: 80 }} testID={uploading ? 'photo-uploading' : 'photo-tile'}>
      <Image
        source={{ uri: pData.url }}
        style={tw`w-20 h-20 rounded-lg bg-gray-200`}
        resizeMode="cover"
        alt={uploading ? 'Photo being uploaded' : 'Photo'}
      />
      {uploading ? (
        <View style={tw`absolute inset-0 rounded-lg bg-black/40 items-center justify-center`}>
          <Spinner color={themeColors.white} label="Uploading photo" />
        </View>
      ) : (
        <Pressable
          onPress={() => onHandleRemoveImage(pData)}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          hitSlop={6}
          style={tw`absolute top-1 left-1 bg-white rounded-full border border-gray-300 p-0.5`}
        >
          <CommunityGlyph name="delete" size={20} color={sosColors.removePhoto} />
        </Pressable>
      )}
    </View>
  );
}
