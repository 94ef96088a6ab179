/*
 * Assembles one stylesheet as a string when the module loads; `addStyles` in quillWeb.ts puts it
 * into the page. Three helpers generate the repetitive parts (heading sizes, indent levels and
 * picker labels), and these are spliced between handwritten rules. The selectors match the classes
 * Quill sets on its elements, so the sheet serves every editor on the page and isn't tied to one
 * container. Several rules have equal weight, so their order in the list decides which one
 * applies.
 */
import { themeColors } from '../ui/theme';

/*
 * The editor's own look: the content area with the formats the toolbar offers, and the toolbar with
 * its buttons and pickers. Written here rather than imported from Quill's theme file, which the web
 * export would link into every page's head and so make every start wait for it; this is added to
 * the page only when an editor first opens. The toolbar sits under the content, so its pickers
 * open upwards.
 */
const ACCENT = themeColors.primary;
/**
 * Colours used only by the editor: `ink` for icons, picker text and the outline of a chosen colour
 * swatch, `pickerBorder` for open pickers. The accent, white and the toolbar's top line come from
 * the theme.
 */
const quillColours = { ink: '#444', pickerBorder: '#ccc' } as const;

/**
 * The position in the list is the heading level, so the order matters: 2 is for h1 and 0.67 for
 * h6. Sizes are relative to the surrounding text; at the container's 13px an h1 is 26px.
 */
const headings = [2, 1.5, 1.17, 1, 0.83, 0.67]
  .map((size, index) => `.ql-editor h${index + 1}{font-size:${size}em}`)
  .join('');
/**
 * Levels run from 1 to 8. Text that isn't indented has no indent class and needs no rule.
 */
const indents = Array.from({ length: 8 }, (_, index) => {
  const level = index + 1;
  // Each level adds 3em. At level 2 a paragraph is padded by 6em and a list item by 7.5em, because
  // the item's padding here replaces its usual 1.5em, the room its marker is drawn in.
  // Right-to-left text is left out of both rules and is padded on the right instead, but only when
  // it is also right-aligned.
  return `.ql-editor .ql-indent-${level}:not(.ql-direction-rtl){padding-left:${level * 3}em}.ql-editor li.ql-indent-${level}:not(.ql-direction-rtl){padding-left:${level * 3 + 1.5}em}.ql-editor .ql-indent-${level}.ql-direction-rtl.ql-align-right{padding-right:${level * 3}em}`;
}).join('');
/**
 * Picker texts are drawn by CSS. The first rule shows `normal` on the label and on every item; the
 * later ones replace it wherever `data-value` matches. Both kinds have equal weight, so the
 * fallback must stay first or every entry would read "Normal". The attribute selector names no
 * class, so it covers the closed label as well as the items, and the label shows the current
 * choice. Texts go unescaped into single-quoted CSS strings and so must contain no single quote.
 */
const pickerLabels = (picker: string, values: [string, string][], normal: string) =>
  `.ql-picker.ql-${picker} .ql-picker-label::before,.ql-picker.ql-${picker} .ql-picker-item::before{content:'${normal}'}` +
  values
    .map(([value, label]) => `.ql-picker.ql-${picker} [data-value="${value}"]::before{content:'${label}'}`)
    .join('');

/**
 * Each entry holds complete rules, so entries can be added freely, but not reordered freely. The
 * alignment rules follow the right-to-left rule, whose `text-align:inherit` would otherwise
 * override them. The icon and colour picker rules come last so that their item padding replaces
 * the general `5px 0`. Backslashes in the list markers are doubled so that one reaches the CSS as
 * an escape.
 */
export const QUILL_WEB_STYLES = [
  // Content.
  '.ql-container{box-sizing:border-box;font-family:Helvetica,Arial,sans-serif;font-size:13px;height:100%;margin:0;position:relative}',
  '.ql-clipboard{left:-100000px;height:1px;overflow-y:hidden;position:absolute;top:50%}',
  '.ql-editor{box-sizing:border-box;line-height:1.42;height:100%;outline:none;overflow-y:auto;padding:12px 15px;tab-size:4;text-align:left;white-space:pre-wrap;word-wrap:break-word;counter-reset:list-0}',
  '.ql-editor p,.ql-editor ol,.ql-editor pre,.ql-editor blockquote,.ql-editor h1,.ql-editor h2,.ql-editor h3,.ql-editor h4,.ql-editor h5,.ql-editor h6{margin:0;padding:0}',
  headings,
  '.ql-editor ol{padding-left:1.5em}',
  '.ql-editor li{list-style-type:none;padding-left:1.5em;position:relative}',
  '.ql-editor li>.ql-ui:before{display:inline-block;margin-left:-1.5em;margin-right:.3em;text-align:right;white-space:nowrap;width:1.2em}',
  ".ql-editor li[data-list=bullet]>.ql-ui:before{content:'\\2022'}",
  ".ql-editor li[data-list=checked]>.ql-ui:before{content:'\\2611'}",
  ".ql-editor li[data-list=unchecked]>.ql-ui:before{content:'\\2610'}",
  '.ql-editor li[data-list=ordered]{counter-increment:list-0}',
  ".ql-editor li[data-list=ordered]>.ql-ui:before{content:counter(list-0, decimal) '. '}",
  '.ql-editor .ql-ui{position:absolute}',
  indents,
  '.ql-editor .ql-direction-rtl{direction:rtl;text-align:inherit}',
  '.ql-editor .ql-align-center{text-align:center}.ql-editor .ql-align-justify{text-align:justify}.ql-editor .ql-align-right{text-align:right}',
  '.ql-editor .ql-size-small{font-size:.75em}.ql-editor .ql-size-large{font-size:1.5em}.ql-editor .ql-size-huge{font-size:2.5em}',
  '.ql-editor.ql-blank::before{color:rgba(0,0,0,.6);content:attr(data-placeholder);font-style:italic;left:15px;pointer-events:none;position:absolute;right:15px}',
  '.ql-hidden{display:none}',
  // Toolbar.
  `.ql-toolbar{box-sizing:border-box;display:flex;flex-wrap:wrap;align-items:center;gap:4px 10px;padding:8px;border-top:1px solid ${themeColors.borderColor};font-family:Helvetica,Arial,sans-serif;background:${themeColors.white}}`,
  '.ql-toolbar .ql-formats{display:inline-flex;align-items:center}',
  '.ql-toolbar button{background:none;border:none;cursor:pointer;display:inline-block;height:28px;padding:3px 5px;width:30px}',
  '.ql-toolbar button svg{float:left;height:100%}',
  `.ql-toolbar .ql-stroke{fill:none;stroke:${quillColours.ink};stroke-linecap:round;stroke-linejoin:round;stroke-width:2}`,
  `.ql-toolbar .ql-stroke-miter{fill:none;stroke:${quillColours.ink};stroke-miterlimit:10;stroke-width:2}`,
  `.ql-toolbar .ql-fill,.ql-toolbar .ql-stroke.ql-fill{fill:${quillColours.ink}}`,
  '.ql-toolbar .ql-empty{fill:none}.ql-toolbar .ql-even{fill-rule:evenodd}.ql-toolbar .ql-thin,.ql-toolbar .ql-stroke.ql-thin{stroke-width:1}.ql-toolbar .ql-transparent{opacity:.4}',
  `.ql-toolbar button:hover,.ql-toolbar button:focus,.ql-toolbar button.ql-active,.ql-toolbar .ql-picker-label:hover,.ql-toolbar .ql-picker-label.ql-active,.ql-toolbar .ql-picker-item:hover,.ql-toolbar .ql-picker-item.ql-selected{color:${ACCENT}}`,
  `.ql-toolbar button:hover .ql-stroke,.ql-toolbar button:focus .ql-stroke,.ql-toolbar button.ql-active .ql-stroke,.ql-toolbar .ql-picker-label:hover .ql-stroke,.ql-toolbar .ql-picker-label.ql-active .ql-stroke{stroke:${ACCENT}}`,
  `.ql-toolbar button:hover .ql-fill,.ql-toolbar button:focus .ql-fill,.ql-toolbar button.ql-active .ql-fill,.ql-toolbar .ql-picker-label:hover .ql-fill,.ql-toolbar .ql-picker-label.ql-active .ql-fill{fill:${ACCENT}}`,
  // Pickers.
  `.ql-picker{color:${quillColours.ink};display:inline-block;font-size:14px;font-weight:500;height:28px;position:relative;vertical-align:middle}`,
  '.ql-picker-label{box-sizing:border-box;cursor:pointer;display:inline-block;height:100%;padding-left:8px;padding-right:2px;position:relative;width:100%;border:1px solid transparent}',
  '.ql-picker-label::before{display:inline-block;line-height:26px}',
  '.ql-picker:not(.ql-color-picker):not(.ql-icon-picker) svg{position:absolute;margin-top:-9px;right:0;top:50%;width:18px}',
  `.ql-picker-options{background:${themeColors.white};display:none;min-width:100%;padding:4px 8px;position:absolute;bottom:100%;white-space:nowrap;border:1px solid ${quillColours.pickerBorder};box-shadow:rgba(0,0,0,.2) 0 2px 8px;z-index:2;box-sizing:border-box}`,
  '.ql-picker-options .ql-picker-item{cursor:pointer;display:block;padding:5px 0}',
  '.ql-picker.ql-expanded .ql-picker-options{display:block}',
  `.ql-picker.ql-expanded .ql-picker-label{border-color:${quillColours.pickerBorder}}`,
  '.ql-picker.ql-size,.ql-picker.ql-header{width:104px}',
  pickerLabels(
    'size',
    [
      ['small', 'Small'],
      ['large', 'Large'],
      ['huge', 'Huge'],
    ],
    'Normal',
  ),
  pickerLabels(
    'header',
    [1, 2, 3, 4, 5, 6].map((level) => [String(level), `Heading ${level}`]),
    'Normal',
  ),
  '.ql-icon-picker{width:30px}.ql-icon-picker .ql-picker-label{padding:2px 4px}.ql-icon-picker .ql-picker-label svg{height:100%}',
  '.ql-icon-picker .ql-picker-options{padding:4px 0}.ql-icon-picker .ql-picker-item{height:24px;width:24px;padding:2px 4px;box-sizing:border-box}',
  '.ql-color-picker .ql-picker-options{padding:3px 5px;width:152px;white-space:normal}',
  '.ql-color-picker .ql-picker-item{border:1px solid transparent;float:left;height:16px;margin:2px;padding:0;width:16px}',
  `.ql-color-picker .ql-picker-item:hover,.ql-color-picker .ql-picker-item.ql-selected{border-color:${quillColours.ink}}`,
].join('\n');
