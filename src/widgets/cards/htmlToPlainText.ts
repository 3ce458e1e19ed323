import { decodeHTML } from 'entities/decode';
import { parseFragment } from 'parse5';

// The parser's tree, as far as the conversion reads it.
interface Node {
  readonly nodeName: string;
  readonly value?: string;
  readonly tagName?: string;
  readonly attrs?: readonly { readonly name: string; readonly value: string }[];
  readonly childNodes?: readonly Node[];
  readonly content?: Node;
}

/** Elements that stand on lines of their own, apart from the text before and after them. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
/** Elements whose content is never text a reader sees. */
const HIDDEN = new Set(['script', 'style', 'noscript', 'template', 'head', 'title']);
const LINES = new Set(['li', 'tr']);

/**
 * Collects the text with the line breaks between blocks. Breaks are held back until the next
 * text, so nothing is added before the first text or after the last.
 */
class TextOut {
  private text = '';
  private pendingBreaks = 0;

  breakLines(count: number): void {
    if (this.text.length > 0) this.pendingBreaks = Math.max(this.pendingBreaks, count);
  }

  lineBreak(): void {
    if (this.text.length > 0) {
      this.flush();
      this.text += '\n';
    }
  }

  add(text: string): void {
    if (text.length === 0) return;
    this.flush();
    this.text += text;
  }

  /** Text whose white space collapses: one space between words, also across elements. */
  addCollapsed(text: string): void {
    let collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
    const last = this.text.charCodeAt(this.text.length - 1);
    const atLineStart = this.text.length === 0 || this.pendingBreaks > 0 || last === 10;
    if (collapsed.startsWith(' ') && (atLineStart || last === 32)) collapsed = collapsed.slice(1);
    this.add(collapsed);
  }

  private flush(): void {
    if (this.pendingBreaks > 0) this.text += '\n'.repeat(this.pendingBreaks);
    this.pendingBreaks = 0;
  }

  result(): string {
    return this.text
      .split('\n')
      .map((line) => line.replace(/^[ \t]+|[ \t]+$/g, ''))
      .join('\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  }
}

/** What only the parser reads right: a tag or comment, or a NUL (which it drops in text). */
const MARKUP = /[<\0]/;
/** Paragraphs of text without tags, the usual form of an excerpt. */
const PARAGRAPHS = /^(?:[ \t\n\r\f]*<p>[^<\0]*<\/p>)+[ \t\n\r\f]*$/;
const PARAGRAPH = /<p>([^<]*)<\/p>/g;

/**
 * One run of text as the parser reads it (its character references decoded by the parser's
 * own decoder, in the same mode) and as `TextOut` sets it on a line: white space collapsed,
 * no blank at either end.
 */
function textRun(text: string): string {
  const decoded = text.includes('&') ? decodeHTML(text) : text;
  return decoded.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}

/**
 * The texts most titles and excerpts are, read without building a tree: a text without
 * tags, or paragraphs of such texts (a blank line between them). The same text as the full
 * reading gives; null for anything else.
 */
function simpleText(html: string): string | null {
  if (!MARKUP.test(html)) return textRun(html).trim();
  if (!PARAGRAPHS.test(html)) return null;
  const lines: string[] = [];
  for (const [, text] of html.matchAll(PARAGRAPH)) {
    const line = textRun(text!);
    if (line !== '') lines.push(line);
  }
  return lines.join('\n\n').trim();
}

function attribute(node: Node, name: string): string | null {
  return node.attrs?.find((attr) => attr.name === name)?.value ?? null;
}

/**
 * A title or excerpt (HTML) as plain text: tags gone, entities decoded, runs of white space
 * as one space; paragraphs, headings, quotes and lists apart by a blank line, list items and
 * table rows on lines of their own, ordered items with their numbers, images as their
 * alternative text. Walks with its own stack, so no input nests deeper than it can read.
 */
export function htmlToPlainText(html: string): string {
  const simple = simpleText(html);
  if (simple !== null) return simple;
  const out = new TextOut();
  const root = parseFragment(html) as unknown as Node;
  // Each entry: a node to read, or a closing mark for an element read before.
  type Entry = { node: Node; close: boolean; pre: boolean; number?: number };
  const stack: Entry[] = [];
  const pushChildren = (node: Node, pre: boolean) => {
    const children = node.nodeName === 'template' ? [] : (node.childNodes ?? []);
    let number = 0;
    const numbered = node.nodeName === 'ol';
    const start = numbered ? Number.parseInt(attribute(node, 'start') ?? '1', 10) : 1;
    const entries: Entry[] = [];
    for (const child of children) {
      const entry: Entry = { node: child, close: false, pre };
      if (numbered && child.nodeName === 'li') {
        entry.number = (Number.isFinite(start) ? start : 1) + number++;
      }
      entries.push(entry);
    }
    for (let i = entries.length - 1; i >= 0; i--) stack.push(entries[i]);
  };
  pushChildren(root, false);
  while (stack.length > 0) {
    const { node, close, pre, number } = stack.pop()!;
    const name = node.nodeName;
    if (name === '#text') {
      const text = node.value ?? '';
      if (pre) out.add(text);
      else out.addCollapsed(text);
      continue;
    }
    if (name.startsWith('#') || HIDDEN.has(name)) continue;
    if (close) {
      if (BLOCKS.has(name)) out.breakLines(2);
      else if (LINES.has(name)) out.breakLines(1);
      else if (name === 'td' || name === 'th') out.add(' ');
      continue;
    }
    if (name === 'br') {
      out.lineBreak();
      continue;
    }
    if (name === 'img') {
      out.add(attribute(node, 'alt') ?? '');
      continue;
    }
    if (BLOCKS.has(name)) out.breakLines(2);
    else if (LINES.has(name)) out.breakLines(1);
    if (number !== undefined) out.add(`${number}. `);
    stack.push({ node, close: true, pre });
    pushChildren(node, pre || name === 'pre');
  }
  return out.result();
}
