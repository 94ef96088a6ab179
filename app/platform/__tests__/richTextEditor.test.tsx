/*
 * Checks the phone editor from outside its web view, which is replaced by a plain View. What the
 * editor sends in lands in posted, and what the page would send out is imitated by calling
 * onMessage or onLoadEnd on the view's props. The order matters: the starting HTML may be posted
 * only after the load has ended.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RichTextEditor } from '../richTextEditor';

// A web view that keeps what the editor posts into its page, and lets the test post back as the page would.
const posted: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View with require.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      postMessage: (message: string) => posted.push(message),
      requestFocus: () => undefined,
    }));
    return <View testID="editor-web-view" {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

const webView = () => screen.getByTestId('editor-web-view');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  posted.length = 0;
});

describe('the editor on phones', () => {
  const initial = '<p>Our <b>story</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>';

  it('never writes the starting HTML into its page, and hands it to the editor cleaned once the page has loaded', () => {
    render(
      <RichTextEditor
        initialHtml={initial}
        onHtmlChange={() => undefined}
        customStyles={['#editor-container { font-size: 14px; }']}
      />,
    );
    const page = String(webView().props.source.html);
    expect(page).not.toContain('Our');
    expect(page).not.toContain('onerror');
    expect(page).toContain('#editor-container { font-size: 14px; }');
    // Nothing may be sent before the load ends, when no page is there to receive it.
    expect(posted).toEqual([]);

    act(() => webView().props.onLoadEnd());
    // Several commands may be posted, so the one carrying the HTML is picked out by name.
    const pasted = posted
      .map((message) => JSON.parse(message))
      .find((message) => message.command === 'dangerouslyPasteHTML');
    expect(pasted.html).toContain('<b>story</b>');
    expect(pasted.html).not.toMatch(/onerror|<script/);
  });

  it('reports the HTML of every change, and lets nothing else load inside its view', () => {
    const changes: string[] = [];
    render(<RichTextEditor initialHtml="" onHtmlChange={(html) => changes.push(html)} />);
    // The page reports as JSON text, with the new HTML under data.html.
    act(() =>
      webView().props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'html-change', data: { html: '<p>Hello</p>' } }) },
      }),
    );
    expect(changes).toEqual(['<p>Hello</p>']);
    const allow = webView().props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(webView().props.originWhitelist).toEqual(['about:blank']);
    expect(webView().props.allowFileAccess).toBe(false);
  });
});
