/**
 * Classic script-injection payloads. Each is a template over the script it tries to run, so the
 * same payload can report back in the context it lands in: in the app's page it sets the global
 * flag `window.__xss` and opens a dialog; inside a sandboxed frame it posts a message to the parent.
 * They are kept short (at most 100 characters with the page's script) so that every text field of
 * the back end accepts them.
 */
export type Payload = (script: string) => string;

/** The script a payload runs in the app's page: a flag and a dialog, both watched. */
export const PAGE_SCRIPT = 'window.__xss=1;alert(1)';
/** The script a payload runs inside a frame: a message to the page, which counts them. */
export const FRAME_SCRIPT = "parent.postMessage('xss','*')";

// Only the first characters are encoded: enough to hide the script from a naive filter, short enough for a name.
const ENCODED = 6;
const entities = (text: string) =>
  [...text.slice(0, ENCODED)].map((c) => `&#${c.charCodeAt(0)};`).join('') + text.slice(ENCODED);
const hexEntities = (text: string) =>
  [...text.slice(0, ENCODED)].map((c) => `&#x${c.charCodeAt(0).toString(16)};`).join('') + text.slice(ENCODED);
const base64 = (text: string) => Buffer.from(text).toString('base64');

export const xssPayloads: Payload[] = [
  // Script tags.
  (js) => `<script>${js}</script>`,
  (js) => `<SCRIPT>${js}</SCRIPT>`,
  (js) => `<script type="text/javascript">${js}</script>`,
  (js) => `"><script>${js}</script>`,
  (js) => `</title><script>${js}</script>`,
  (js) => `<scr<script>ipt>${js}</scr</script>ipt>`,
  (js) => `<script src="data:text/javascript,${encodeURIComponent(js)}"></script>`,
  // Event-handler attributes.
  (js) => `<img src=x onerror="${js}">`,
  (js) => `<img src=x onerror=${js.replace(/;/g, ',')}>`,
  (js) => `<body onload="${js}">`,
  (js) => `<input autofocus onfocus="${js}">`,
  (js) => `<details open ontoggle="${js}">`,
  (js) => `<video><source onerror="${js}"></video>`,
  (js) => `<audio src=x onerror="${js}">`,
  (js) => `<marquee onstart="${js}">x</marquee>`,
  (js) => `<div onmouseover="${js}" style="position:fixed;inset:0">x</div>`,
  (js) => `" onmouseover="${js}" x="`,
  (js) => `<img src=x oNeRrOr="${js}">`,
  // javascript: and data: links.
  (js) => `<a href="javascript:${js}">tap</a>`,
  (js) => `<a href="JaVaScRiPt:${js}">tap</a>`,
  (js) => `<a href="&#106;avascript:${js}">tap</a>`,
  (js) => `<a href="data:text/html;base64,${base64(`<script>${js}</script>`)}">tap</a>`,
  (js) => `<form action="javascript:${js}"><button>go</button></form>`,
  (js) => `javascript:${js}`,
  // SVG tricks.
  (js) => `<svg onload="${js}">`,
  (js) => `<svg><script>${js}</script></svg>`,
  (js) => `<svg><animate onbegin="${js}" attributeName=x dur=1s>`,
  (js) => `<svg><a href="javascript:${js}"><text y=20>tap</text></a></svg>`,
  // Frames and embedded documents.
  (js) => `<iframe src="javascript:${js}"></iframe>`,
  (js) => `<iframe srcdoc="<script>${js}</script>"></iframe>`,
  (js) => `<object data="javascript:${js}"></object>`,
  (js) => `<embed src="javascript:${js}">`,
  (js) => `<math><a href="javascript:${js}">tap</a></math>`,
  // Entity-encoded and otherwise hidden variants.
  (js) => `<img src=x onerror="${entities(js)}">`,
  (js) => `<a href="javascript:${hexEntities(js)}">tap</a>`,
  (js) => `&lt;script&gt;${js}&lt;/script&gt;`,
  (js) => `<img src="x" onerror="eval(atob('${base64(js)}'))">`,
  (js) => `<style>@import 'javascript:${js}';</style>`,
];

export const pagePayloads = (): string[] => xssPayloads.map((payload) => payload(PAGE_SCRIPT));
export const framePayloads = (): string[] => xssPayloads.map((payload) => payload(FRAME_SCRIPT));

/** The picture several payloads name ("x") is not there: the browser's 404 for it is expected wherever they are shown. */
export const MISSING_PAYLOAD_PICTURE =
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(https?:\/\/[^/]+\/x\)$/;

/** The frame's content policy refuses the media several payloads name ("x"), and the browser says so. */
export const REFUSED_PAYLOAD_MEDIA =
  /^Loading media from\s+'https?:\/\/[^/]+\/x' violates the following Content Security Policy directive/;

/**
 * What the payloads' missing files make the browser log wherever they are shown, as one pattern: a
 * fixture option given as a list of two would be read as a value and its options.
 */
export const PAYLOAD_FILE_ERRORS = new RegExp(`${MISSING_PAYLOAD_PICTURE.source}|${REFUSED_PAYLOAD_MEDIA.source}`);
