/*
 * Checks both versions of HtmlView with the same page. Each is rendered and its inner element, the
 * iframe or the WebView, is found by type, so the checks read the props handed to it; no real
 * browser or web view loads the page.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument } from '../../ui/html/htmlDocument';
import { HtmlView as NativeHtmlView } from '../HtmlView.native';
import { HTML_FRAME_SANDBOX, HtmlView as WebHtmlView } from '../HtmlView.web';

/**
 * The markup carries an inline handler on purpose, to have script-like input in the page under
 * test.
 */
const page = htmlDocument('<p>Hello</p><img src=x onerror="alert(1)">');

describe('HtmlView on the web', () => {
  it('renders the page in a frame whose sandbox allows no script', () => {
    render(<WebHtmlView document={page} width={320} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe(page);
    expect(frame.props.sandbox).toBe(HTML_FRAME_SANDBOX);
    // The sandbox value is a list of tokens parted by blanks, so it is split to compare whole
    // tokens.
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.props.style).toEqual(expect.objectContaining({ width: 320 }));
  });
});

describe('HtmlView on phones', () => {
  it('renders the page with JavaScript off and opens links outside the view', () => {
    // The spy keeps the test from opening a real link and records the addresses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NativeHtmlView document={page} width={320} />);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ html: page });
    expect(view.props.javaScriptEnabled).toBe(false);
    const shouldLoad = view.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'javascript:alert(1)' })).toBe(false);
    expect(shouldLoad({ url: 'https://velmora.example' })).toBe(false);
    // The whole call list is compared: of the three addresses only the https one is handed on, so
    // the javascript: one is refused and also not opened.
    expect(openURL.mock.calls).toEqual([['https://velmora.example']]);
  });
});
