import { useState } from 'react';
import { Dimensions, Image, Platform, Pressable } from 'react-native';

import { controlId as controlIdProps } from '../../shell/homeControls';
import { cardLayout } from '../card/cardLayout';
import type { MediaItem } from '../records';
import { ImageZoomViewer } from './ImageZoomViewer';
import { mediaPageHeight } from './mediaPageHeight';

interface Props {
  pData: MediaItem;
  images: MediaItem[];
  index: number;
  screenWidth: number;
  /** The id the image's control carries, where a press on it may be carried over. */
  controlId?: string;
}

function pageHeightNow(screenWidth: number): number {
  const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
  return mediaPageHeight(Dimensions.get('screen'), screenWidth, isPad);
}

/** One image page of a post; a tap opens the viewer at this image. */
export function EachViewMediaList({ pData, images, index, screenWidth, controlId }: Props) {
  // Worked out once, when the page is first shown; turning the device keeps it.
  const [height] = useState(() => pageHeightNow(screenWidth));
  const [viewerOpen, setViewerOpen] = useState(false);

  return (
    <>
      <Pressable
        role="button"
        aria-label={`Open image ${index + 1} of ${images.length}`}
        onPress={() => setViewerOpen(true)}
        style={[cardLayout.picture, { width: screenWidth, height }]}
        {...(controlId ? controlIdProps(controlId) : null)}
      >
        <Image source={{ uri: pData.url }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      </Pressable>
      <ImageZoomViewer visible={viewerOpen} images={images} index={index} onClose={() => setViewerOpen(false)} />
    </>
  );
}
