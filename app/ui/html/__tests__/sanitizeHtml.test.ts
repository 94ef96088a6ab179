/*
 * Feeds the cleaner hostile and ordinary markup and looks at what comes out, then checks the URL
 * rule and the finished page. Hostile payloads are judged by the tags left over, so harmless
 * remains may stay as text, whereas ordinary markup has to come back character for character. The
 * last suite runs the cleaner through `htmlDocument`, where its output becomes the page's body.
 */
import { htmlDocument } from '../htmlDocument';
import { isSafeUrl, sanitizeHtml } from '../sanitizeHtml';

/** Anything inside a tag that would let a browser run script from the cleaned markup. */
const scriptVectors =
  /^<\/?(script|iframe|object|embed|svg|math|base|meta|link|form)|[\s/"']on[a-z]+\s*=|javascript:|vbscript:|srcdoc|expression\(/i;
/**
 * The closing `>` is optional, so a tag cut off at the end of the text is still examined. `match`
 * gives null when nothing is found, hence the empty list.
 */
const tagsOf = (html: string) => html.match(/<[^>]*>?/g) ?? [];

describe('sanitizeHtml', () => {
  // Many rows hide the same few vectors: browsers decode entities in attribute values, drop tabs
  // inside a URL and ignore letter case and leading blanks in its scheme, so comparing the raw
  // text with `javascript:` would miss them.
  it.each([
    ['script element', '<p>Hi</p><script>alert(1)</script>'],
    ['unclosed script', '<p>Hi</p><script>alert(1)'],
    ['split script tag', '<scr<script>ipt>alert(1)</script>'],
    ['image error handler', '<img src=x onerror=alert(1)>'],
    ['slash-separated handler', '<img/src="x"/onerror="alert(1)">'],
    ['svg onload', '<svg/onload=alert(1)>'],
    ['svg with script', '<svg><script>alert(1)</script></svg>'],
    ['body onload', '<body onload="alert(1)">text</body>'],
    ['mixed-case scheme', "<IMG SRC=JaVaScRiPt:alert('XSS')>"],
    ['javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['entity-encoded scheme', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>'],
    ['hex entity with tab inside the scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['leading blanks before the scheme', '<a href="   javascript:alert(1)">x</a>'],
    ['named colon entity', '<a href="javascript&colon;alert(1)">x</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['html data URL', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['iframe with javascript source', '<iframe src="javascript:alert(1)"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['object data', '<object data="javascript:alert(1)"></object>'],
    ['embed', '<embed src="x.swf">'],
    ['base href hijack', '<base href="javascript:alert(1)//">'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['form action', '<form action="javascript:alert(1)"><button>go</button></form>'],
    ['style expression', '<div style="width: expression(alert(1))">x</div>'],
    ['style javascript url', '<div style="background:url(javascript:alert(1))">x</div>'],
    ['quoted angle bracket in a handler', '<p title=">" onclick="alert(1)">x</p>'],
    ['details ontoggle', '<details open ontoggle=alert(1)>'],
    ['math link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
    ['comment hiding a script', '<!--<script>alert(1)</script>--><p>ok</p>'],
    ['unterminated tag', '<img src=x onerror=alert(1)//'],
  ])('removes every script vector from: %s', (_name, payload) => {
    const cleaned = sanitizeHtml(payload);
    // Comparing the filtered list with an empty one, rather than counting it, makes a failure
    // print the offending tags.
    expect(tagsOf(cleaned).filter((tag) => scriptVectors.test(tag))).toEqual([]);
    // Covers what the tag check can miss: `<scr<script>` is taken as a single piece beginning with
    // `<scr`, which the pattern anchored to the start of a tag does not match.
    expect(cleaned).not.toMatch(/<script/i);
  });

  it('keeps the markup a rich-text editor writes', () => {
    const fragment =
      '<p>Our <strong>association</strong> meets on <em>Sundays</em>.</p><p style="text-align: center;">Join us!</p>' +
      '<ul><li>Food</li><li>Music</li></ul><a href="https://velmora.example/about" target="_blank">About</a>' +
      '<img src="https://cdn.velmora.example/a.png" alt="Hall"><br>';
    // Exact equality also holds the cleaner to keeping attribute order, quotes, the inline style,
    // `target` and the unclosed `<br>` as written.
    expect(sanitizeHtml(fragment)).toBe(
      '<p>Our <strong>association</strong> meets on <em>Sundays</em>.</p><p style="text-align: center;">Join us!</p>' +
        '<ul><li>Food</li><li>Music</li></ul><a href="https://velmora.example/about" target="_blank">About</a>' +
        '<img src="https://cdn.velmora.example/a.png" alt="Hall"><br>',
    );
  });

  it('shows a stray "<" as text and keeps entities in text alone', () => {
    // A `<` followed by a blank cannot open a tag, so it is escaped to `&lt;`. The existing
    // `&amp;` must not be escaped a second time, which would show its code to the reader, and a
    // lone `>` stays.
    expect(sanitizeHtml('<p>1 < 2 &amp; 3 > 2</p>')).toBe('<p>1 &lt; 2 &amp; 3 > 2</p>');
  });

  // A missing text gives an empty string rather than null, so `htmlDocument` can join it in and
  // get an empty body.
  it.each([null, undefined, ''])('gives an empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('isSafeUrl', () => {
  // Addresses without a scheme pass, as the path and the anchor show. For `data:` the type
  // decides: a PNG passes, but SVG is refused although it is an image, because it can carry
  // script.
  it.each([
    ['https://velmora.example', true],
    ['/relative/path', true],
    ['#anchor', true],
    ['mailto:help@velmora.example', true],
    ['tel:+4930123', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['file:///etc/passwd', false],
  ])('%s → %p', (url, safe) => {
    expect(isSafeUrl(url)).toBe(safe);
  });
});

describe('htmlDocument', () => {
  // Two separate guards are checked: the policy in the page's head forbids script whatever the
  // body holds, and the cleaner has taken the script out of the body.
  it('wraps the cleaned fragment with a no-script policy and margin-free paragraphs', () => {
    const page = htmlDocument('<p>One</p><p>Two</p><script>alert(1)</script>');
    expect(page).toContain("script-src 'none'");
    expect(page).toContain('p{margin:0}');
    // The closing `</body>` right after the second paragraph shows that the script element left
    // nothing behind, neither its tags nor its content.
    expect(page).toContain('<body><p>One</p><p>Two</p></body>');
    expect(page).not.toContain('alert(1)');
  });
});
