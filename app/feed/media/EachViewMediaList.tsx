import { useState } from 'react';
import { Dimensions, Image, Platform, Pressable } from 'react-native';

import { themeColors } from '../../ui/theme';
import type { MediaItem } from '../records';
import { ImageZoomViewer } from './ImageZoomViewer';
import { mediaPageHeight } from './mediaPageHeight';

/** The light ground a picture of the list sits on while it loads. */

interface Props {
  pData: MediaItem;
  images: MediaItem[];
  index: number;
  screenWidth: number;
}

function pageHeightNow(screenWidth: number): number {
  const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
  return mediaPageHeight(Dimensions.get('screen'), screenWidth, isPad);
}

/** One image page of a post; a tap opens the viewer at this image. */
export function EachViewMediaList({ pData, images, index, screenWidth }: Props) {
  // Worked out once, when the page is first shown; turning the device keeps it.
  const [height] = useState(() => pageHeightNow(screenWidth));
  const [viewerOpen, setViewerOpen] = useState(false);

  return (
    <>
      <Pressable
        role="button"
        aria-label={`Open image ${index + 1} of ${images.length}`}
        onPress={() => setViewerOpen(true)}
        style={{
          width: screenWidth,
          height,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: themeColors.borderColor,
          backgroundColor: themeColors.paleGround,
          overflow: 'hidden',
        }}
      >
        <Image source={{ uri: pData.url }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      </Pressable>
      <ImageZoomViewer visible={viewerOpen} images={images} index={index} onClose={() => setViewerOpen(false)} />
    </>
  );
}
