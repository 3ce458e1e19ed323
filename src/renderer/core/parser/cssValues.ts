import { CssLineHeight } from '../data/cssLength';
import { parseDouble } from './numbers';
import { isJsSpace } from './whitespace';

/** Family names split at commas, trimmed, unquoted when wholly quoted; empty names dropped. */
export function parseCssFontFamilies(text: string): string[] {
  const out: string[] = [];
  for (const part of text.split(',')) {
    let name = part.trim();
    const m = /^("|')(.+)\1$/.exec(name);
    if (m) name = m[2];
    if (name.length > 0) out.push(name);
  }
  return out;
}

/** "normal" (−1), a percentage or a bare multiple greater than 0; lengths are not accepted. */
export function parseCssLineHeight(text: string | null | undefined): CssLineHeight | null {
  if (!text) return null;
  if (text === 'normal') return new CssLineHeight(-1);
  if (text.length > 1 && text.endsWith('%') && !/[\n\r\u2028\u2029]/.test(text)) {
    const percent = parseDouble(text.slice(0, -1));
    if (percent !== null && percent > 0) return new CssLineHeight(percent / 100);
  }
  const number = parseDouble(text);
  return number !== null && number > 0 ? new CssLineHeight(number) : null;
}

/** The text split at every run of whitespace (a leading run yields an empty first item). */
export function splitCss(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (!isJsSpace(text.charCodeAt(i))) {
      i++;
      continue;
    }
    out.push(text.slice(start, i));
    while (i < text.length && isJsSpace(text.charCodeAt(i))) i++;
    start = i;
  }
  out.push(text.slice(start));
  return out;
}
