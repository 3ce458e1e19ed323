import { sameStyleScope, type RenderEnv } from './renderEnv';
import type { TextStyle } from './textStyle';
import { TextStyleHtml } from './textStyleHtml';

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
  private readonly _builders: TextStyleBuilder<unknown>[] = [];
  private readonly _inputs: unknown[] = [];
  private _context: RenderEnv | null = null;
  private _baseStyle: TextStyleHtml | null = null;
  private _output: TextStyleHtml | null = null;

  constructor(readonly parent: TextStyleBuilders | null = null) {}

  get builders(): readonly TextStyleBuilder<unknown>[] {
    return this._builders;
  }

  get inputs(): readonly unknown[] {
    return this._inputs;
  }

  /** The environment of the last evaluation (set before any builder runs). */
  get context(): RenderEnv | null {
    return this._context;
  }

  sub(): TextStyleBuilders {
    return new TextStyleBuilders(this);
  }

  enqueue<T>(builder: TextStyleBuilder<T>, input: T): void {
    this._builders.push(builder as TextStyleBuilder<unknown>);
    this._inputs.push(input);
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
    const count = this._builders.length;
    for (let i = 0; i < count; i++) {
      const next = this._builders[i](this, output, this._inputs[i]);
      if (!(next instanceof TextStyleHtml))
        throw new Error('A text style builder returned no style');
      output = next;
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
    this._baseStyle = new TextStyleHtml({ style: env.defaultTextStyle });
    this._output = null;
  }
}
