import { useCallback, useEffect, useRef, useState } from 'react';

import { HTML_FRAME_SANDBOX } from './htmlFrame';
import type { HtmlViewProps } from './HtmlViewTypes';

export { HTML_FRAME_SANDBOX };

/**
 * Shows the page in a sandboxed frame as tall as its content. The frame runs no script, so its
 * height is read from outside: once the page has loaded, and again whenever the width changes.
 */
export function HtmlView({ document, width, minHeight = 0 }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(minHeight);
  const measure = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (body) setHeight(Math.max(minHeight, Math.ceil(body.getBoundingClientRect().height)));
  }, [minHeight]);
  useEffect(measure, [measure, width]);
  return (
    <iframe
      ref={frame}
      title="content"
      srcDoc={document}
      sandbox={HTML_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={measure}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
