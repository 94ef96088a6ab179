/**
 * The sandbox of the web frame that shows back-end HTML. It leaves out "allow-scripts", so nothing in
 * the page runs: no script elements, no event handlers, no javascript: links. "allow-same-origin" only
 * lets the app read the laid-out height to size the frame; popups let links open in a new tab.
 */
export const HTML_FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
