import type { NodeMetadata } from '../data/nodeMetadata';
import type { WidgetFactory } from '../widgetFactory';

/** A number as its shortest decimal text with at least one digit after the point. */
function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

const HEADINGS: Record<string, [string | null, string]> = {
  h1: ['2em', '0.67em 0'],
  h2: ['1.5em', '0.83em 0'],
  h3: ['1.17em', '1em 0'],
  h4: [null, '1.33em 0'],
  h5: ['0.83em', '1.67em 0'],
  h6: ['0.67em', '2.33em 0'],
};

/** Tag defaults of the base layer, then the `align` and `dir` attributes. */
export function parseTagDefaults(
  wf: WidgetFactory,
  meta: NodeMetadata,
  localName: string,
  attrs: readonly string[],
): void {
  switch (localName) {
    case 'a':
      meta.op = wf.tagA();
      break;
    case 'abbr':
    case 'acronym':
      meta.decorationUnderline = true;
      meta.decorationStyle = 'dotted';
      break;
    case 'address':
      meta.isBlockElement = true;
      meta.italic = true;
      break;
    case 'article':
    case 'aside':
    case 'div':
    case 'figcaption': {
      // The publisher's markup uses these for captions: small, centred and italic.
      const size = wf.scaleFontSize(15);
      meta.italic = true;
      meta.styles = ['margin', '3px 0 0 0', 'text-align', 'center'];
      meta.fontSize = `${decimalText(size)}px`;
      meta.fontWeight = 400;
      break;
    }
    case 'footer':
    case 'header':
    case 'main':
    case 'nav':
    case 'section':
    case 'dl':
      meta.isBlockElement = true;
      break;
    case 'blockquote':
    case 'figure':
    case 'b':
    case 'strong':
      meta.fontWeight = 700;
      break;
    case 'big':
      meta.fontSize = 'larger';
      break;
    case 'br':
      meta.op = wf.tagBr();
      break;
    case 'center':
      meta.styles = ['text-align', 'center'];
      break;
    case 'cite':
    case 'dfn':
    case 'em':
    case 'i':
    case 'var':
      meta.italic = true;
      break;
    case 'code':
    case 'pre':
    case 'tt':
    case 'xmp':
      meta.op = wf.tagCode();
      break;
    case 'dd':
      meta.isBlockElement = true;
      meta.styles = ['margin', '0 0 1em 40px'];
      break;
    case 'dt':
      meta.isBlockElement = true;
      meta.fontWeight = 700;
      break;
    case 'del':
    case 's':
    case 'strike':
      meta.decorationLineThrough = true;
      break;
    case 'font':
      meta.op = wf.tagFont();
      break;
    case 'hr':
      meta.op = wf.tagHr();
      break;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const [fontSize, margin] = HEADINGS[localName];
      meta.isBlockElement = true;
      if (fontSize) meta.fontSize = fontSize;
      meta.fontWeight = 700;
      meta.styles = ['margin', margin];
      break;
    }
    case 'iframe':
    case 'script':
    case 'style':
    case 'svg':
    // Markup a browser never shows: script fallbacks, templates and a stray document title.
    case 'noembed':
    case 'noframes':
    case 'noscript':
    case 'template':
    case 'title':
      meta.notRendered = true;
      break;
    case 'img':
      meta.op = wf.tagImg();
      break;
    case 'ins':
    case 'u':
      meta.decorationUnderline = true;
      break;
    case 'kbd':
    case 'samp':
      meta.fontFamilyList = ['Courier', 'monospace'];
      break;
    case 'ol':
    case 'ul':
      meta.op = wf.tagLi();
      break;
    case 'mark':
      meta.styles = ['background-color', '#ff0', 'color', '#000'];
      break;
    case 'p':
      meta.isBlockElement = true;
      meta.styles = ['margin', '1em 0'];
      break;
    case 'q':
      meta.op = wf.tagQ();
      break;
    case 'ruby':
      meta.op = wf.tagRuby();
      break;
    case 'small':
      meta.fontSize = 'smaller';
      break;
    case 'sub':
      meta.styles = ['font-size', 'smaller', 'vertical-align', 'sub'];
      break;
    case 'sup':
      meta.styles = ['font-size', 'smaller', 'vertical-align', 'super'];
      break;
    case 'table':
      meta.op = wf.tagTable();
      break;
  }
  for (let i = 0; i + 1 < attrs.length; i += 2) {
    if (attrs[i] === 'align') meta.styles = ['text-align', attrs[i + 1]];
    else if (attrs[i] === 'dir') meta.styles = ['direction', attrs[i + 1]];
    else if (attrs[i] === 'hidden') meta.notRendered = true;
  }
}
