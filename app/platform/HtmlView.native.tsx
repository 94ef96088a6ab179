import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps } from './HtmlViewTypes';

/** Pages are local; only the inline document itself may load inside the view. */
function isInlineDocument(url: string) {
  return url === 'about:blank' || url.startsWith('data:');
}

/**
 * A WebView with JavaScript off, so the page can run no script. Links open in the system browser
 * instead of inside the view. Without script the page cannot report its height, so it scrolls
 * inside a box of `minHeight`.
 */
export function HtmlView({ document, width, minHeight = 200 }: HtmlViewProps) {
  const onShouldStartLoad = ({ url }: WebViewNavigation) => {
    if (isInlineDocument(url)) return true;
    if (/^(https?|mailto|tel):/i.test(url)) void Promise.resolve(Linking.openURL(url)).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={{ html: document }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      style={{ width, minHeight, backgroundColor: 'transparent' }}
    />
  );
}
