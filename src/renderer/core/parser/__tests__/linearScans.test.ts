/*
 * Checks hand-written scanners against the regular expressions they must agree with. Many short
 * strings are generated from a small alphabet rich in separators, and each goes through both the
 * scanner and the pattern. A last test gives the scanners very long input, where a slow algorithm
 * would show in the running time.
 */
import { splitBorderThree, splitBorderTwo } from '../borderSplit';
import { parseStyleDeclarations } from '../styleDeclarations';
import { collapseSpaces, leadingSpaceEnd, trailingSpaceStart } from '../whitespace';

// The scans stand in for backtracking patterns that are quadratic or worse on crafted input;
// on small random inputs they must give exactly the patterns' matches.
const ALPHABET = ['a', 'b', ' ', '\n', '\t', ':', ';', '-', '\u00a0', 'Z'];

/**
 * A linear congruential generator, so a given seed yields the same text on each run and a failure
 * can be repeated. The product may pass 2^53 and be rounded, but it is rounded the same way every
 * time.
 */
function randomText(seed: number, length: number): string {
  let state = seed;
  let out = '';
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    out += ALPHABET[state % ALPHABET.length];
  }
  return out;
}

/**
 * Lengths cycle from 0 to 11, so the empty string is covered too.
 */
const inputs = Array.from({ length: 20000 }, (_, i) => randomText(i + 1, i % 12));

describe('linear scans give the matches of the patterns they replace', () => {
  test('style declarations', () => {
    for (const text of inputs) {
      const expected: string[] = [];
      for (const m of text.matchAll(/([a-zA-Z-]+)\s*:\s*([^;]*)/g))
        expected.push(m[1].trim(), m[2].trim());
      expect(parseStyleDeclarations(text)).toEqual(expected);
    }
  });

  test('border values of two and three parts', () => {
    for (const text of inputs) {
      // The dot doesn't match a line break, so a break can only lie in the gaps between the
      // groups.
      const two = /^(.+)\s+(.+)$/.exec(text);
      const three = /^(.+)\s+(.+)\s+(.+)$/.exec(text);
      expect(splitBorderTwo(text)).toEqual(two ? [two[1], two[2]] : null);
      expect(splitBorderThree(text)).toEqual(three ? [three[1], three[2], three[3]] : null);
    }
  });

  test('leading, trailing and inner whitespace of text', () => {
    for (const text of inputs) {
      const start = /^[^\S\u00A0]+/u.exec(text)?.[0].length ?? 0;
      const trailing = /[^\S\u00A0]+$/u.exec(text);
      // In text that is all whitespace the trailing match starts at 0, before start; end then
      // falls back to the text length.
      const end = trailing && trailing.index >= start ? trailing.index : text.length;
      expect(leadingSpaceEnd(text)).toBe(start);
      if (start < text.length) expect(trailingSpaceStart(text, start)).toBe(end);
      if (start < end) {
        expect(collapseSpaces(text, start, end)).toBe(
          text.slice(start, end).replace(/[^\S\u00A0]+/gu, ' '),
        );
      }
    }
  });

  test('a 200 KB declaration without a colon is one linear pass', () => {
    expect(parseStyleDeclarations('a'.repeat(200_000))).toEqual([]);
    // The final line break would have to lie in a gap, but no third part follows it, so the result
    // is null.
    expect(splitBorderThree(`${'a '.repeat(100_000)}\n`)).toBeNull();
  });
});
