import { useCallback, useState, type SyntheticEvent } from 'react';
import type { HtmlViewProps } from './HtmlViewTypes';

/**
 * The sandbox leaves out "allow-scripts", so nothing in the page runs: no script elements, no event
 * handlers, no javascript: links. "allow-same-origin" only lets this component read the laid-out
 * height to size the frame; popups let links open in a new tab, outside the sandbox.
 */
export const HTML_FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function HtmlView({ document, width, minHeight = 0 }: HtmlViewProps) {
  const [height, setHeight] = useState(minHeight);
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const page = event.currentTarget.contentDocument;
      if (page) setHeight(Math.max(minHeight, page.documentElement.scrollHeight));
    },
    [minHeight],
  );
  return (
    <iframe
      title="content"
      srcDoc={document}
      sandbox={HTML_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
