import { cachedByText } from './valueCache';
import { isJsSpace } from './whitespace';

function isNameChar(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || code === 0x2d;
}

/**
 * The declarations of a `style` attribute as a flat list (name, value, ...), both trimmed.
 *
 * Gives the matches of the pattern `([a-zA-Z\-]+)\s*:\s*([^;]*)` applied globally, in one
 * linear pass: a long attribute without a colon would make that pattern retry every start
 * position of a letter run, which is quadratic on crafted input. A name is always a whole
 * run of name characters (a shorter run would be followed by a name character, never by
 * space or colon), so only run starts need trying.
 */
export function parseStyleDeclarations(style: string): string[] {
  const out: string[] = [];
  const n = style.length;
  let i = 0;
  while (i < n) {
    if (!isNameChar(style.charCodeAt(i))) {
      i++;
      continue;
    }
    const nameStart = i;
    while (i < n && isNameChar(style.charCodeAt(i))) i++;
    const nameEnd = i;
    let j = i;
    while (j < n && isJsSpace(style.charCodeAt(j))) j++;
    if (j >= n || style.charCodeAt(j) !== 0x3a) {
      i = j;
      continue;
    }
    let valueEnd = j + 1;
    while (valueEnd < n && style.charCodeAt(valueEnd) !== 0x3b) valueEnd++;
    out.push(style.slice(nameStart, nameEnd), style.slice(j + 1, valueEnd).trim());
    i = valueEnd;
  }
  return out;
}

/**
 * The declarations of a `style` attribute, shared between elements with the same attribute.
 * Read-only: every element copies it into its own style list. (It is not frozen: a frozen
 * array's copies are of another internal kind, which slows every later read of style lists.)
 */
export const styleDeclarationsOf: (style: string) => readonly string[] =
  cachedByText(parseStyleDeclarations);
