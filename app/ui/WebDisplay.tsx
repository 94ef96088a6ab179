import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '../platform/HtmlView';
import { htmlDocument } from './html/htmlDocument';

export interface WebDisplayProps {
  /** An HTML fragment as the rich-text editor wrote it. */
  html?: string | null;
}

/** Renders back-end HTML at the window's width, with no script ever run from it. */
function WebDisplayView({ html }: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const page = useMemo(() => htmlDocument(html), [html]);
  return <HtmlView document={page} width={width} />;
}

export const WebDisplay = memo(WebDisplayView, (before, after) => before.html === after.html);
