import { CssLength } from '../data/cssLength';
import type { RenderEnv } from '../data/renderEnv';
import { TextBit, TextBits, TextData, TextWhitespace } from '../data/textBits';
import { textStyleEquals, type TextStyle } from '../data/textStyle';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { MarginVerticalPlaceholder } from './marginVertical';
import type { InlineSpan, Widget } from './widgets';

export type CompiledItem = InlineSpan | Widget;

export function isSpan(item: CompiledItem): item is InlineSpan {
  return item.kind === 'text' || item.kind === 'widget';
}

/** The builders whose style a leaf is drawn in (null: the style of whatever precedes it). */
export function getBitTsb(bit: TextBit): TextStyleBuilders | null {
  const own = bit.tsb;
  if (own) return own;
  const parent = bit.parent;
  if (!parent || bit === parent.first) return null;
  if (bit !== TextBit.tailOf(parent)) return parent.tsb;
  const next = TextBit.nextOf(bit);
  if (!next || !next.tsb) return parent.tsb;
  // Whitespace that ends an inline element takes the style of the enclosing text after it
  // (not of a run that stands for an element of its own there).
  const nextOwns = next instanceof TextData && next.ownsElement;
  for (let node: TextBits | null = parent; node; node = node.parent) {
    if (TextBit.tailOf(node) !== bit) return node === next.parent && !nextOwns ? next.tsb : null;
  }
  return null;
}

// The lists a compile starts with: never written, since the first add puts a new array of
// one in their place (pushing onto an empty array reserves room for many more). A paragraph
// with no inline spans keeps the empty span list as its children.
const EMPTY_ITEMS: readonly CompiledItem[] = Object.freeze([]);
export const NO_SPANS: readonly InlineSpan[] = Object.freeze([]);

/** A compiler not in use, kept for the next text piece: most bodies compile thousands. */
let spare: TextCompiler | null = null;
/** What a spare compiler holds instead of the last piece, so that piece is not kept alive. */
let noText: TextBits | null = null;

/** Turns one text piece into paragraphs, lone inline views as blocks, and vertical spaces. */
export class TextCompiler {
  private compiled: readonly CompiledItem[] = EMPTY_ITEMS;
  private spans: readonly InlineSpan[] | null = null;
  private rootText = '';
  private buffer = '';
  private inRoot = true;
  private rootStyle: TextStyle | null = null;
  private currentStyle: TextStyle | null = null;
  private env!: RenderEnv;

  constructor(private textBits: TextBits) {}

  /** The piece compiled for `env`, by a spare compiler when one is free. */
  static compileText(textBits: TextBits, env: RenderEnv): readonly CompiledItem[] {
    const compiler = spare ?? new TextCompiler(textBits);
    spare = null;
    compiler.textBits = textBits;
    try {
      return compiler.compile(env);
    } finally {
      compiler.compiled = EMPTY_ITEMS;
      compiler.spans = null;
      compiler.rootStyle = null;
      compiler.currentStyle = null;
      compiler.textBits = noText ??= new TextBits(null);
      spare = compiler;
    }
  }

  compile(env: RenderEnv): readonly CompiledItem[] {
    this.env = env;
    this.compiled = EMPTY_ITEMS;
    this.resetLoop(this.textBits.tsb);
    // One pass over the leaves: most pieces hold only runs and spaces, which the walk meets
    // as the piece's own children, so it needs no separate check for that.
    this.walk(this.textBits);
    this.completeLoop();
    if (this.compiled.length === 0) this.addItem(this.margin(this.textBits.tsb, 1));
    return this.compiled;
  }

  /**
   * Every leaf below `node` in document order. Recursion is bounded: inner nodes nest as deep
   * as inline elements, and the parser caps element depth.
   */
  private walk(node: TextBits): void {
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child instanceof TextBits) this.walk(child);
      else this.loop(child);
    }
  }

  private margin(tsb: TextStyleBuilders | null, ems: number): MarginVerticalPlaceholder {
    return new MarginVerticalPlaceholder({
      tsb: (tsb ?? this.textBits.tsb) as TextStyleBuilders,
      value: new CssLength(ems, 'em'),
    });
  }

  private resetLoop(tsb: TextStyleBuilders | null): void {
    this.spans = NO_SPANS;
    this.rootText = '';
    this.buffer = '';
    this.inRoot = true;
    this.rootStyle = tsb ? tsb.style(this.env) : null;
    this.currentStyle = this.rootStyle;
  }

  private loop(bit: TextBit): void {
    const tsb = getBitTsb(bit);
    if (this.spans === null) this.resetLoop(tsb);
    const style = tsb ? tsb.style(this.env) : this.currentStyle;
    if (!textStyleEquals(style, this.currentStyle)) this.saveSpan();
    if (bit.canCompile) {
      this.saveSpan();
      this.addSpan(bit.compile(style));
      return;
    }
    if (bit instanceof TextWhitespace && bit.newLines > 0) {
      this.completeLoop();
      if (bit.newLines >= 2) this.addItem(this.margin(bit.parent?.tsb ?? null, bit.newLines - 1));
      return;
    }
    const data = bit.data ?? '';
    if (this.inRoot) this.rootText += data;
    else this.buffer += data;
    this.currentStyle = style;
  }

  // A paragraph mostly holds few spans and a piece few items: the first goes into a new array
  // of one, since pushing onto an empty array reserves room for many more.
  private addSpan(span: InlineSpan): void {
    const spans = this.spans;
    if (spans === null) return;
    if (spans.length === 0) this.spans = [span];
    else (spans as InlineSpan[]).push(span);
  }

  private addItem(item: CompiledItem): void {
    if (this.compiled.length === 0) this.compiled = [item];
    else (this.compiled as CompiledItem[]).push(item);
  }

  private saveSpan(): void {
    if (!this.inRoot && this.buffer.length > 0) {
      this.addSpan({ kind: 'text', text: this.buffer, style: this.currentStyle });
    }
    this.buffer = '';
    this.inRoot = false;
  }

  private completeLoop(): void {
    this.saveSpan();
    const spans = this.spans;
    if (spans === null) return;
    let item: CompiledItem | null = null;
    if (spans.length === 1 && this.rootText === '') {
      item = spans[0];
      if (item.kind === 'widget' && item.alignment === 'baseline') {
        const align = this.textBits.tsb?.build(this.env).align ?? null;
        if (align === null || align === 'start') item = item.child;
      }
    } else if (spans.length > 0 || this.rootText !== '') {
      item = { kind: 'text', text: this.rootText, style: this.rootStyle, children: spans };
    }
    this.spans = null;
    if (item) this.addItem(item);
  }
}
