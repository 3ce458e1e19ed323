import { sameStyleScope, type RenderEnv } from './renderEnv';
import type { TextStyle } from './textStyle';
import { TextStyleHtml } from './textStyleHtml';

/**
 * The builders after the first of every chain that has at most one; replaced at the second
 * enqueue, never written (not frozen, so that the chains read are all of one internal kind).
 */
const NO_BUILDERS: readonly unknown[] = [];

/** A builder's result, which must be a style (builders may come from outside the renderer). */
function checked(style: TextStyleHtml): TextStyleHtml {
  if (!(style instanceof TextStyleHtml)) throw new Error('A text style builder returned no style');
  return style;
}

export type TextStyleBuilder<T> = (
  tsb: TextStyleBuilders,
  parent: TextStyleHtml,
  input: T,
) => TextStyleHtml;

/**
 * An element's text style, kept as a chain of builders and evaluated only where the text is
 * laid out, so the ambient default style and the text scale factor are known. The result is
 * cached until an environment with another default style or accent colour is seen.
 */
export class TextStyleBuilders {
  // Every element that styles its text has one of these, and most chains hold one builder:
  // the first builder and its input are fields, the rest one flat list (builder, input,
  // builder, input, ...), and the fields are set by plain assignment.
  private _first: TextStyleBuilder<unknown> | null;
  private _firstInput: unknown;
  private _chain: readonly unknown[];
  private _context: RenderEnv | null;
  private _baseStyle: TextStyleHtml | null;
  private _output: TextStyleHtml | null;
  readonly parent: TextStyleBuilders | null;
  /**
   * Whether an element below that adds no builder may use this chain as its own. False below
   * an element whose ops may add builders later (a background adds one to the chain of every
   * text run inside it): a chain shared with an element walked earlier would pass that on.
   */
  sharedBelow: boolean;

  constructor(parent: TextStyleBuilders | null = null) {
    this._first = null;
    this._firstInput = null;
    this._chain = NO_BUILDERS;
    this._context = null;
    this._baseStyle = null;
    this._output = null;
    this.parent = parent;
    this.sharedBelow = true;
  }

  get builders(): readonly TextStyleBuilder<unknown>[] {
    const rest = this._chain.filter((_, i) => i % 2 === 0) as TextStyleBuilder<unknown>[];
    return this._first ? [this._first, ...rest] : rest;
  }

  get inputs(): readonly unknown[] {
    const rest = this._chain.filter((_, i) => i % 2 === 1);
    return this._first ? [this._firstInput, ...rest] : rest;
  }

  /** The environment of the last evaluation (set before any builder runs). */
  get context(): RenderEnv | null {
    return this._context;
  }

  sub(): TextStyleBuilders {
    return new TextStyleBuilders(this);
  }

  enqueue<T>(builder: TextStyleBuilder<T>, input: T): void {
    if (this._first === null) {
      this._first = builder as TextStyleBuilder<unknown>;
      this._firstInput = input;
    } else if (this._chain.length === 0) {
      // Made at its exact size, as pushing onto an empty array reserves room for many more.
      this._chain = [builder, input];
    } else {
      (this._chain as unknown[]).push(builder, input);
    }
  }

  build(env: RenderEnv): TextStyleHtml {
    this._resetContextIfNeeded(env);
    if (this._output) return this._output;
    // The partial result is stored before each builder runs, so a builder asking its own chain
    // for the style gets the one reached before it (the parent's, for an element's first one).
    let output = this.parent
      ? this.parent.build(this._context ?? env)
      : (this._baseStyle as TextStyleHtml);
    this._output = output;
    const first = this._first;
    if (first === null) return output;
    output = checked(first(this, output, this._firstInput));
    this._output = output;
    const chain = this._chain;
    const count = chain.length;
    for (let i = 0; i + 1 < count; i += 2) {
      const builder = chain[i] as TextStyleBuilder<unknown>;
      output = checked(builder(this, output, chain[i + 1]));
      this._output = output;
    }
    return output;
  }

  style(env: RenderEnv): TextStyle {
    return this.build(env).build(env);
  }

  private _resetContextIfNeeded(env: RenderEnv): void {
    const stored = this._context;
    if (stored && (stored === env || sameStyleScope(stored, env))) return;
    this._context = env;
    // Only the root of a chain starts from the ambient style; the rest start from the parent's.
    this._baseStyle = this.parent ? null : new TextStyleHtml({ style: env.defaultTextStyle });
    this._output = null;
  }
}
