/*
 * Shows a post's images one per screen in a horizontal pager laid over the app, with a close
 * button on top. The parent owns whether the viewer is open and is told through `onClose`, both by
 * the button and by the modal layer's own close request. The opening image comes in as `index`,
 * but the page swiped to afterwards stays inside the pager and is not reported back. Each page
 * holds its own loading and zoom state, so enlarging one image leaves the others as they are.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../../platform/modalLayer';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { FontAwesomeGlyph } from '../FeedGlyph';
import type { MediaItem } from '../records';

interface Props {
  visible: boolean;
  images: MediaItem[];
  /**
   * Zero-based position in `images`; it is multiplied by the page width to get the opening offset.
   */
  index: number;
  onClose: () => void;
}

/** One full-screen image that shows a spinner until it has loaded; a tap toggles a closer look. */
function ViewerImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  // onLoadEnd fires after a failed load as well as a successful one, so an image that cannot be
  // fetched does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // The zoom is a transform, which does not affect layout: the page keeps its width and the paging
  // offsets still line up.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label="Zoom image"
      onPress={() => setZoomed((now) => !now)}
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        source={{ uri }}
        style={{ width, height, transform: [{ scale: zoomed ? 2 : 1 }] }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <Spinner size={40} color={themeColors.white} style={{ position: 'absolute' }} /> : null}
    </Pressable>
  );
}

/** The full-screen viewer over all of a post's images, opened at one of them. */
export function ImageZoomViewer({ visible, images, index, onClose }: Props) {
  // Each page is exactly one window wide, and the opening offset counts on that: index 2 in a
  // window 390 wide starts at 2 * 390 = 780.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  return (
    <ModalLayer transparent visible={visible} onRequestClose={onClose} animationType="fade" aria-label="Images">
      <SafeAreaView style={{ flex: 1, backgroundColor: themeColors.black }}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          // The browser ignores contentOffset: move to the opened image once the pager is laid out.
          ref={pager}
          onLayout={() => pager.current?.scrollTo({ x: index * width, y: 0, animated: false })}
          testID="image-viewer"
        >
          {images.map((item, position) => (
            <ViewerImage key={`viewer-${position}`} uri={item.url} width={width} height={height - 80} />
          ))}
        </ScrollView>
      </SafeAreaView>
      <View style={{ position: 'absolute', right: 10, top: 35 }}>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={onClose}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: themeColors.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FontAwesomeGlyph name="times" size={20} color={themeColors.black} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}
