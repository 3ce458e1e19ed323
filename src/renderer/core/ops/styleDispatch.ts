/*
 * Turns one CSS declaration into changes on the element's metadata. Plain values are written
 * straight to its fields, while those that must act on text or views attach an op from the widget
 * factory. Some ops receive the parsed value here; others, such as those for margin or text-align,
 * are requested without it. Unknown keys are ignored, and most values that cannot be read leave
 * the metadata untouched.
 */
import type { NodeMetadata } from '../data/nodeMetadata';
import type { FontWeight } from '../data/textStyle';
import { parseCssBorderSide } from '../parser/cssBorder';
import { parseColor } from '../parser/cssColor';
import { parseCssFontFamilies, parseCssLineHeight, splitCss } from '../parser/cssValues';
import { parseInteger } from '../parser/numbers';
import type { WidgetFactory } from '../widgetFactory';

const WEIGHTS: Record<string, FontWeight> = {
  bold: 700,
  '100': 100,
  '200': 200,
  '300': 300,
  '400': 400,
  '500': 500,
  '600': 600,
  '700': 700,
  '800': 800,
  '900': 900,
};

function borderLine(
  meta: NodeMetadata,
  value: string,
  line: 'decorationUnderline' | 'decorationOverline',
) {
  // Borders above and below are drawn as text decoration lines. A value that gives no side
  // switches the line off, even one that a tag default had switched on.
  const side = parseCssBorderSide(value);
  if (!side) {
    meta[line] = false;
    return;
  }
  meta[line] = true;
  // The element has one decoration style for its lines, so a dotted bottom border also replaces
  // the style set by an earlier top border.
  meta.decorationStyle = side.style;
}

/** One CSS declaration of an element: keys and values are compared exactly. */
export function parseStyleDeclaration(
  wf: WidgetFactory,
  meta: NodeMetadata,
  key: string,
  value: string,
): void {
  switch (key) {
    case 'background-color':
      meta.op = wf.styleBgColor();
      break;
    case 'border-bottom':
      borderLine(meta, value, 'decorationUnderline');
      break;
    case 'border-top':
      borderLine(meta, value, 'decorationOverline');
      break;
    case 'color': {
      const color = parseColor(value);
      // Tested against null because a color is a number, and a plain truth test would also drop 0.
      if (color !== null) meta.color = color;
      break;
    }
    case 'direction':
      meta.op = wf.styleDirection(value);
      break;
    case 'display':
      if (value === 'block') meta.isBlockElement = true;
      else if (value === 'inline' || value === 'inline-block') meta.isBlockElement = false;
      else if (value === 'none') meta.notRendered = true;
      break;
    case 'font-family':
      meta.fontFamilyList = parseCssFontFamilies(value);
      break;
    case 'font-size':
      meta.fontSize = value;
      break;
    case 'font-style':
      if (value === 'italic') meta.italic = true;
      else if (value === 'normal') meta.italic = false;
      break;
    case 'font-weight':
      // The own-key test keeps inherited names such as "constructor" from being read as a weight.
      if (Object.hasOwn(WEIGHTS, value)) meta.fontWeight = WEIGHTS[value];
      break;
    case 'line-height': {
      const lineHeight = parseCssLineHeight(value);
      if (lineHeight) meta.op = wf.styleLineHeight(lineHeight);
      break;
    }
    case 'max-lines':
    case '-webkit-line-clamp': {
      // "none" is passed on as -1 and "3" as 3; text that is no integer attaches no op.
      const maxLines = value === 'none' ? -1 : parseInteger(value);
      if (maxLines !== null) meta.op = wf.styleMaxLines(maxLines);
      break;
    }
    case 'text-align':
      meta.op = wf.styleTextAlign();
      break;
    case 'text-decoration':
      // Tokens apply from left to right: "none underline" clears the three lines and then sets the
      // underline, while "underline none" ends with all three off. Other tokens, such as a color,
      // change nothing.
      for (const token of splitCss(value)) {
        if (token === 'line-through') meta.decorationLineThrough = true;
        else if (token === 'overline') meta.decorationOverline = true;
        else if (token === 'underline') meta.decorationUnderline = true;
        else if (token === 'none') {
          meta.decorationLineThrough = false;
          meta.decorationOverline = false;
          meta.decorationUnderline = false;
        }
      }
      break;
    case 'text-overflow':
      if (value === 'clip' || value === 'ellipsis') meta.op = wf.styleTextOverflow(value);
      break;
    case 'vertical-align':
      meta.op = wf.styleVerticalAlign();
      break;
    // No key above begins with either.
    default:
      // The prefix test also catches the single sides, so margin-left attaches the margin op just
      // as margin does.
      if (key.startsWith('margin')) meta.op = wf.styleMargin();
      else if (key.startsWith('padding')) meta.op = wf.stylePadding();
  }
}
