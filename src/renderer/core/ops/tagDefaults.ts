import type { NodeMetadata } from '../data/nodeMetadata';
import type { WidgetFactory } from '../widgetFactory';

/** A number as its shortest decimal text with at least one digit after the point. */
function decimalText(value: number): string {
  // 15 becomes "15.0" and 17.25 stays as it is. Text in exponent form, such as "1e+21", is left
  // alone because adding ".0" would spoil it, and so are NaN and Infinity.
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/**
 * A style list shared by every element of a tag: read-only, as elements copy before they add.
 * Not frozen, like every shared style and op list: the lists the walk reads stay of one
 * internal kind, where a mix of frozen and plain arrays slows every read of them.
 */
function styleList(...pairs: string[]): readonly string[] {
  return pairs;
}

const HEADINGS: Record<string, [string | null, readonly string[]]> = {
  h1: ['2em', styleList('margin', '0.67em 0')],
  h2: ['1.5em', styleList('margin', '0.83em 0')],
  h3: ['1.17em', styleList('margin', '1em 0')],
  h4: [null, styleList('margin', '1.33em 0')],
  h5: ['0.83em', styleList('margin', '1.67em 0')],
  h6: ['0.67em', styleList('margin', '2.33em 0')],
};
const CAPTION_STYLES = styleList('margin', '3px 0 0 0', 'text-align', 'center');
const CENTER_STYLES = styleList('text-align', 'center');
const DD_STYLES = styleList('margin', '0 0 1em 40px');
const MARK_STYLES = styleList('background-color', '#ff0', 'color', '#000');
const P_STYLES = styleList('margin', '1em 0');
const SUB_STYLES = styleList('font-size', 'smaller', 'vertical-align', 'sub');
const SUP_STYLES = styleList('font-size', 'smaller', 'vertical-align', 'super');

type TagDefaults = (wf: WidgetFactory, meta: NodeMetadata, localName: string) => void;

/**
 * The tag table: what each tag sets before its styles are read. One lookup per element: most
 * elements of a body (cells, rows, list items) have no entry, and a chain of name comparisons
 * would try every tag first.
 */
const TAG_DEFAULTS = new Map<string, TagDefaults>();

function tags(names: readonly string[], defaults: TagDefaults): void {
  for (const name of names) TAG_DEFAULTS.set(name, defaults);
}

tags(['a'], (wf, meta) => {
  meta.op = wf.tagA();
});
tags(['abbr', 'acronym'], (_wf, meta) => {
  meta.decorationUnderline = true;
  meta.decorationStyle = 'dotted';
});
tags(['address'], (_wf, meta) => {
  meta.isBlockElement = true;
  meta.italic = true;
});
tags(['article', 'aside', 'div', 'figcaption'], (wf, meta) => {
  // The publisher's markup uses these for captions: small, centred and italic.
  const size = wf.scaleFontSize(15);
  meta.italic = true;
  meta.styles = CAPTION_STYLES;
  meta.fontSize = `${decimalText(size)}px`;
  meta.fontWeight = 400;
});
tags(['footer', 'header', 'main', 'nav', 'section', 'dl'], (_wf, meta) => {
  meta.isBlockElement = true;
});
tags(['blockquote', 'figure', 'b', 'strong'], (_wf, meta) => {
  meta.fontWeight = 700;
});
tags(['big'], (_wf, meta) => {
  meta.fontSize = 'larger';
});
tags(['br'], (wf, meta) => {
  meta.op = wf.tagBr();
});
tags(['center'], (_wf, meta) => {
  meta.styles = CENTER_STYLES;
});
tags(['cite', 'dfn', 'em', 'i', 'var'], (_wf, meta) => {
  meta.italic = true;
});
tags(['code', 'pre', 'tt', 'xmp'], (wf, meta) => {
  meta.op = wf.tagCode();
});
tags(['dd'], (_wf, meta) => {
  meta.isBlockElement = true;
  meta.styles = DD_STYLES;
});
tags(['dt'], (_wf, meta) => {
  meta.isBlockElement = true;
  meta.fontWeight = 700;
});
tags(['del', 's', 'strike'], (_wf, meta) => {
  meta.decorationLineThrough = true;
});
tags(['font'], (wf, meta) => {
  meta.op = wf.tagFont();
});
tags(['hr'], (wf, meta) => {
  meta.op = wf.tagHr();
});
tags(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'], (_wf, meta, localName) => {
  const [fontSize, margin] = HEADINGS[localName];
  meta.isBlockElement = true;
  if (fontSize) meta.fontSize = fontSize;
  meta.fontWeight = 700;
  meta.styles = margin;
});
tags(
  [
    'iframe',
    'script',
    'style',
    'svg',
    // Markup a browser never shows: script fallbacks, templates and a stray document title.
    'noembed',
    'noframes',
    'noscript',
    'template',
    'title',
  ],
  (_wf, meta) => {
    meta.notRendered = true;
  },
);
tags(['img'], (wf, meta) => {
  meta.op = wf.tagImg();
});
tags(['ins', 'u'], (_wf, meta) => {
  meta.decorationUnderline = true;
});
tags(['kbd', 'samp'], (_wf, meta) => {
  meta.fontFamilyList = ['Courier', 'monospace'];
});
tags(['ol', 'ul'], (wf, meta) => {
  meta.op = wf.tagLi();
});
tags(['mark'], (_wf, meta) => {
  meta.styles = MARK_STYLES;
});
tags(['p'], (_wf, meta) => {
  meta.isBlockElement = true;
  meta.styles = P_STYLES;
});
tags(['q'], (wf, meta) => {
  meta.op = wf.tagQ();
});
tags(['ruby'], (wf, meta) => {
  meta.op = wf.tagRuby();
});
tags(['small'], (_wf, meta) => {
  meta.fontSize = 'smaller';
});
tags(['sub'], (_wf, meta) => {
  meta.styles = SUB_STYLES;
});
tags(['sup'], (_wf, meta) => {
  meta.styles = SUP_STYLES;
});
tags(['table'], (wf, meta) => {
  meta.op = wf.tagTable();
});

/** Tag defaults of the base layer, then the `align` and `dir` attributes. */
export function parseTagDefaults(
  wf: WidgetFactory,
  meta: NodeMetadata,
  localName: string,
  attrs: readonly string[],
): void {
  TAG_DEFAULTS.get(localName)?.(wf, meta, localName);
  for (let i = 0; i + 1 < attrs.length; i += 2) {
    if (attrs[i] === 'align') meta.styles = ['text-align', attrs[i + 1]];
    else if (attrs[i] === 'dir') meta.styles = ['direction', attrs[i + 1]];
    else if (attrs[i] === 'hidden') meta.notRendered = true;
  }
}
