/**
 * Whitespace as the text rules see it: the `\s` class except the no-break space
 * U+00A0, which stays a visible character. All scans are linear: article text is outside
 * input, and a backtracking pattern over a long run of spaces would stall the UI thread.
 */
export function isTextSpace(code: number): boolean {
  return code !== 0xa0 && isJsSpace(code);
}

/** The JavaScript `\s` class (used where a CSS pattern splits or trims). */
export function isJsSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Line terminators: the characters that `.` does not match in a pattern. */
export function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/** End of the leading text whitespace (0 when there is none). */
export function leadingSpaceEnd(text: string): number {
  let i = 0;
  while (i < text.length && isTextSpace(text.charCodeAt(i))) i++;
  return i;
}

/** Start of the trailing text whitespace (the length when there is none), scanned backwards. */
export function trailingSpaceStart(text: string, floor = 0): number {
  let i = text.length;
  while (i > floor && isTextSpace(text.charCodeAt(i - 1))) i--;
  return i;
}

// Runs of text whitespace: each match is one maximal run, so the replace stays linear.
const SPACE_RUNS = /[^\S\u00a0]+/g;
// Anything that a collapse would rewrite: a whitespace other than a plain space, or two spaces.
const NEEDS_COLLAPSE = /[^\S\u00a0 ]| {2}/;

/** The text between `start` and `end` with every inner run of text whitespace as one space. */
export function collapseSpaces(text: string, start: number, end: number): string {
  const part = start === 0 && end === text.length ? text : text.slice(start, end);
  return NEEDS_COLLAPSE.test(part) ? part.replace(SPACE_RUNS, ' ') : part;
}
