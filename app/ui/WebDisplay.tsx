import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HtmlView } from '../platform/HtmlView';
import { htmlDocument } from './html/htmlDocument';

export interface WebDisplayProps {
  /** An HTML fragment as the rich-text editor wrote it. */
  html?: string | null;
}

/**
 * Renders back-end HTML across the width it is given where it stands (the window's width less the
 * padding of the boxes around it), with no script ever run from it. The page is laid out once that
 * width is known, so no line is ever drawn wider than the box.
 */
function WebDisplayView({ html }: WebDisplayProps) {
  const [width, setWidth] = useState(0);
  const page = useMemo(() => htmlDocument(html), [html]);
  // Whole layout units: a fractional width rounded up would stand past the box by a pixel.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View style={styles.box} onLayout={onLayout} testID="web-display">
      {width > 0 ? <HtmlView document={page} width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });

export const WebDisplay = memo(WebDisplayView, (before, after) => before.html === after.html);
