import { type SyntheticEvent, useCallback, useState } from 'react';

import { HTML_FRAME_SANDBOX } from './htmlFrame';
import type { HtmlViewProps } from './HtmlViewTypes';

export { HTML_FRAME_SANDBOX };

/** Shows the page in a sandboxed frame as tall as its content. */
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
