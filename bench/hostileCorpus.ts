// Shared by the renderer benchmark (which measures it) and the renderer tests (which bound
// the work it causes).
/** Inputs built to break a renderer: depth, size, patterns that backtrack, broken markup. */
export const HOSTILE_CORPUS: Record<string, string> = {
  'divs nested 10k deep': `${'<div>'.repeat(10000)}deep${'</div>'.repeat(10000)}`,
  'spans nested 10k deep': `${'<span>'.repeat(10000)}deep${'</span>'.repeat(10000)}`,
  'unclosed bold 10k deep': `${'<b>'.repeat(10000)}deep`,
  'styled inline elements 10k deep': `${'<span style="margin:0 1px;padding:0 1px;background-color:red;vertical-align:super">'.repeat(10000)}x`,
  'inline elements holding blocks 10k deep': 'a<i>c<p></p>'.repeat(10000),
  '1 MB of text': 'word '.repeat(200000),
  '270 KB of one paragraph of runs': `<p>${'<b>x</b> '.repeat(30000)}</p>`,
  '200 KB style without a colon': `<p style="${'a'.repeat(200000)}">x</p>`,
  '200 KB border value of gaps': `<p style="border-bottom: ${'a '.repeat(100000)}">x</p>`,
  '200 KB of spaces inside a text': `x${' '.repeat(200000)}y`,
  'unclosed tags': '<p><b><i><table><tr><td>x<ul><li>y<div><span>z'.repeat(200),
  'NUL bytes': 'a\u0000b<p\u0000 st\u0000yle="color:\u0000red">c\u0000</p>'.repeat(1000),
};
