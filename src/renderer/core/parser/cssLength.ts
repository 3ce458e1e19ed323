import { CssLength, CssLengthBox } from '../data/cssLength';
import type { NodeMetadata } from '../data/nodeMetadata';
import { isJsSpace } from './whitespace';
import { parseDecimal } from './numbers';
import { cachedByText } from './valueCache';

/** "0", or a decimal followed by "em" or "px"; anything else (signs, other units) is null. */
export function parseCssLength(text: string | null | undefined): CssLength | null {
  if (!text) return null;
  if (text === '0') return new CssLength(0, 'px');
  const unitStart = text.length - 2;
  // At least one character must precede the unit, so "px" alone is null.
  if (unitStart < 1) return null;
  const unit = text.slice(unitStart);
  if (unit !== 'em' && unit !== 'px') return null;
  const number = parseDecimal(text.slice(0, unitStart));
  return number === null ? null : new CssLength(number, unit);
}

/** The text split into tokens when it is exactly `count` tokens separated by whitespace. */
function splitExactly(text: string, count: number): string[] | null {
  const tokens: string[] = [];
  let i = 0;
  const n = text.length;
  while (i < n) {
    if (isJsSpace(text.charCodeAt(i))) {
      // Leading or trailing whitespace fails the anchored forms.
      if (i === 0) return null;
      while (i < n && isJsSpace(text.charCodeAt(i))) i++;
      if (i === n) return null;
      continue;
    }
    const start = i;
    while (i < n && !isJsSpace(text.charCodeAt(i))) i++;
    tokens.push(text.slice(start, i));
    if (tokens.length > count) return null;
  }
  return tokens.length === count ? tokens : null;
}

// Lengths and boxes never change once made, so elements with the same value share them.
const parseBoxAll = cachedByText(parseBoxAllOnce);

function parseBoxAllOnce(value: string): CssLengthBox {
  const four = splitExactly(value, 4);
  if (four) {
    return new CssLengthBox({
      top: parseCssLength(four[0]) ?? undefined,
      inlineEnd: parseCssLength(four[1]) ?? undefined,
      bottom: parseCssLength(four[2]) ?? undefined,
      inlineStart: parseCssLength(four[3]) ?? undefined,
    });
  }
  const two = splitExactly(value, 2);
  if (two) {
    const vertical = parseCssLength(two[0]) ?? undefined;
    const horizontal = parseCssLength(two[1]) ?? undefined;
    return new CssLengthBox({
      top: vertical,
      bottom: vertical,
      inlineEnd: horizontal,
      inlineStart: horizontal,
    });
  }
  const all = parseCssLength(value) ?? undefined;
  return new CssLengthBox({ top: all, inlineEnd: all, bottom: all, inlineStart: all });
}

/**
 * Keyed by what follows the prefix. Left and right stay apart from the inline sides, while block
 * start and end are simply top and bottom.
 */
const SIDES: Record<string, keyof CssLengthBox> = {
  '-bottom': 'bottom',
  '-block-end': 'bottom',
  '-inline-end': 'inlineEnd',
  '-inline-start': 'inlineStart',
  '-left': 'left',
  '-right': 'right',
  '-top': 'top',
  '-block-start': 'top',
};

const oneSideBoxes = new Map<keyof CssLengthBox, (value: string) => CssLengthBox | null>();

/** The box of one side's value alone (null when the value is no length), shared. */
function oneSideBox(side: keyof CssLengthBox, value: string): CssLengthBox | null {
  let parse = oneSideBoxes.get(side);
  if (!parse) {
    parse = cachedByText((text: string) => {
      const length = parseCssLength(text);
      return length ? new CssLengthBox().copyWith({ [side]: length }) : null;
    });
    oneSideBoxes.set(side, parse);
  }
  return parse(value);
}

/** The box of every style pair whose key begins with `prefix` ("margin" or "padding"). */
export function parseCssLengthBox(meta: NodeMetadata, prefix: string): CssLengthBox | null {
  let box: CssLengthBox | null = null;
  const list = meta.styleList;
  for (let i = 0; i + 1 < list.length; i += 2) {
    const key = list[i];
    if (!key.startsWith(prefix)) continue;
    if (key.length === prefix.length) {
      box = parseBoxAll(list[i + 1]);
      continue;
    }
    const rest = key.slice(prefix.length);
    if (!Object.hasOwn(SIDES, rest)) continue;
    const side = SIDES[rest];
    if (box === null) {
      box = oneSideBox(side, list[i + 1]);
      continue;
    }
    const length = parseCssLength(list[i + 1]);
    if (!length) continue;
    box = box.copyWith({ [side]: length });
  }
  return box;
}
