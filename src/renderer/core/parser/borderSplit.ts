import { isJsSpace, isLineTerminator } from './whitespace';

/**
 * The groups of `^(.+)\s+(.+)$` (two) and `^(.+)\s+(.+)\s+(.+)$` (three) as the backtracking
 * engine would report them, found in linear time. Those patterns retry every split of a long
 * value with many gaps (cubic on crafted input); here the greedy choice is computed directly:
 * `.` excludes line terminators, so every terminator must fall inside a separator.
 */
interface Scan {
  readonly n: number;
  readonly space: Uint8Array;
  /** First non-space index at or after i (n at the end). */
  readonly runEnd: Int32Array;
  /** First line terminator at or after i (n when none). */
  readonly nextL: Int32Array;
  readonly firstL: number;
  readonly lastL: number;
}

function scan(text: string): Scan {
  const n = text.length;
  const space = new Uint8Array(n);
  const runEnd = new Int32Array(n + 1);
  const nextL = new Int32Array(n + 1);
  let lastL = -1;
  runEnd[n] = n;
  nextL[n] = n;
  for (let i = n - 1; i >= 0; i--) {
    const code = text.charCodeAt(i);
    space[i] = isJsSpace(code) ? 1 : 0;
    runEnd[i] = space[i] ? runEnd[i + 1] : i;
    const isL = isLineTerminator(code);
    nextL[i] = isL ? i : nextL[i + 1];
    if (isL && lastL < 0) lastL = i;
  }
  return { n, space, runEnd, nextL, firstL: nextL[0], lastL };
}

/** Where the last separator starting at `e` ends, when `\s+(.+)$` can match from `e`; else -1. */
function tailStart(s: Scan, e: number): number {
  if (e >= s.n || !s.space[e]) return -1;
  const f = Math.min(s.runEnd[e], s.n - 1);
  return f > e && f > s.lastL ? f : -1;
}

export function splitBorderTwo(text: string): [string, string] | null {
  const s = scan(text);
  for (let e1 = Math.min(s.firstL, s.n - 2); e1 >= 1; e1--) {
    if (!s.space[e1]) continue;
    const f1 = tailStart(s, e1);
    // The largest split decides: every smaller one reaches no later separator end.
    return f1 < 0 ? null : [text.slice(0, e1), text.slice(f1)];
  }
  return null;
}

export function splitBorderThree(text: string): [string, string, string] | null {
  const s = scan(text);
  const { n } = s;
  if (n < 5) return null;
  // bestTail[u]: the largest e <= u from which `\s+(.+)$` matches (-1 when none).
  const bestTail = new Int32Array(n);
  for (let u = 0; u < n; u++) bestTail[u] = tailStart(s, u) >= 0 ? u : u > 0 ? bestTail[u - 1] : -1;
  // The largest second separator start for a second group starting at f (-1 when none).
  const secondFor = (f: number): number => {
    if (f >= n - 1) return -1;
    const e2 = bestTail[Math.min(s.nextL[f], n - 1)];
    return e2 >= f + 1 ? e2 : -1;
  };
  // feasible[f]: some f' from f to the end of f's space run admits a second separator.
  const feasible = new Uint8Array(n + 1);
  for (let f = n - 1; f >= 0; f--) {
    const here = secondFor(f) >= 0 ? 1 : 0;
    feasible[f] = here || (s.space[f] && feasible[f + 1]) ? 1 : 0;
  }
  for (let e1 = Math.min(s.firstL, n - 1); e1 >= 1; e1--) {
    if (!s.space[e1] || !feasible[e1 + 1]) continue;
    for (let f1 = s.runEnd[e1]; f1 > e1; f1--) {
      const e2 = secondFor(f1);
      if (e2 < 0) continue;
      const f2 = tailStart(s, e2);
      return [text.slice(0, e1), text.slice(f1, e2), text.slice(f2)];
    }
  }
  return null;
}
