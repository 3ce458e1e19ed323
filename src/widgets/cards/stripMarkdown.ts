// Marks the converter writes at the start of a line: headings, quotes and bullets. Literal
// text that looks like one comes escaped ("\-", "\#"), so an unescaped match is always a mark.
const lineMark = /^\s*(?:#{1,6}\s+|>\s?|[*+-]\s+)/;
const ruleLine = /^\s*(?:-{3,}|\*{3,}|_{3,})\s*$/;
// Inline marks: emphasis, strong, strike-through and code. The converter escapes every
// literal one of these characters, so an unescaped one is a mark.
const inlineMarks = new Set(['*', '_', '~', '`']);
const escapable = /[!-/:-@[-`{-~]/;

/** One line without its marks: escapes undone, links and images reduced to their text. */
function stripLine(line: string): string {
  let text = line.replace(/\s+$/, '');
  if (ruleLine.test(text)) return '';
  let previous: string;
  do {
    previous = text;
    text = text.replace(lineMark, '');
  } while (text !== previous);

  let out = '';
  let openLinks = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    const next = text[i + 1];
    if (char === '\\' && next !== undefined && escapable.test(next)) {
      out += next;
      i++;
    } else if (char === '!' && next === '[') {
      openLinks++;
      i++;
    } else if (char === '[') {
      openLinks++;
    } else if (char === ']' && openLinks > 0) {
      openLinks--;
      if (next === '(') i = skipTarget(text, i + 1);
    } else if (!inlineMarks.has(char)) {
      out += char;
    }
  }
  return out;
}

/** The index of the ")" that closes the link target opened at `open`. */
function skipTarget(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i;
  }
  return text.length;
}

/**
 * Plain text from the converter's Markdown: no emphasis, heading, quote or bullet marks, no
 * escapes, links and images as their texts. Ordered-list numbers stay, as they read as text.
 */
export function stripMarkdown(markdown: string): string {
  return markdown
    .split('\n')
    .map(stripLine)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
