import type { RenderEnv } from '../data/renderEnv';
import { column, ZERO_SIZE_BOX, type Widget } from './widgets';

export type WidgetList = readonly (Widget | null)[];

export type WidgetBuilder<T> = (
  env: RenderEnv,
  views: WidgetList | null,
  input: T,
) => WidgetList | null;

/**
 * A view that holds a chain of builders and runs them where it is built, so that styles
 * resolve against the place where the content stands, and so that ops of outer elements wrap
 * inner content by appending builders instead of nesting views.
 */
export class WidgetPlaceholder<T = unknown> {
  // Placeholders come in several kinds and are made per block, so the fields carry only a
  // type and are set by plain assignment in the constructor: a field initialiser defines the
  // field on objects of many shapes from one place, which is much slower to create.
  readonly kind: 'placeholder';
  // The first builder and its input are fields; a wrapped placeholder keeps the builders
  // after it in one flat list (builder, input, builder, input, ...). Most placeholders never
  // get a second builder, and a body of many list items and cells makes thousands of them:
  // an array each would be more memory than the placeholders themselves.
  private readonly _builder: WidgetBuilder<unknown>;
  private readonly _input: unknown;
  private _more: unknown[] | null;
  readonly children: WidgetList | null;

  constructor(
    builder: WidgetBuilder<T>,
    options: { children?: WidgetList | null; input?: T } = {},
  ) {
    this.kind = 'placeholder';
    this._builder = builder as WidgetBuilder<unknown>;
    this._input = options.input;
    this._more = null;
    this.children = options.children ?? null;
  }

  get builders(): readonly WidgetBuilder<unknown>[] {
    const out: WidgetBuilder<unknown>[] = [];
    for (let i = 0; i < this.builderCount; i++) out.push(this.builderAt(i));
    return out;
  }

  get inputs(): readonly unknown[] {
    const out: unknown[] = [];
    for (let i = 0; i < this.builderCount; i++) out.push(this.inputAt(i));
    return out;
  }

  /** How many builders the chain holds. */
  get builderCount(): number {
    return this._more === null ? 1 : 1 + (this._more.length >> 1);
  }

  /** The builder at `index` of the chain. */
  builderAt(index: number): WidgetBuilder<unknown> {
    if (index === 0) return this._builder;
    return this._more?.[index * 2 - 2] as WidgetBuilder<unknown>;
  }

  /** The input of the builder at `index` of the chain. */
  inputAt(index: number): unknown {
    if (index === 0) return this._input;
    return this._more?.[index * 2 - 1];
  }

  /** The input of the first builder. */
  get input(): T {
    return this._input as T;
  }

  wrapWith<U>(builder: WidgetBuilder<U>, input?: U): this {
    this.pushBuilder(builder, input);
    return this;
  }

  protected pushBuilder<U>(builder: WidgetBuilder<U>, input?: U): void {
    if (this._more === null) this._more = [builder, input];
    else this._more.push(builder, input);
  }

  /** Runs the chain; nothing is cached between builds. */
  build(env: RenderEnv): Widget {
    return widgetOfList(this.buildList(env));
  }

  /**
   * The list the chain ends in, before it is made one view (`widgetOfList`): a caller that
   * takes the views apart again (a column, the resolve) needs no column made around them.
   */
  buildList(env: RenderEnv): WidgetList | null {
    let views: WidgetList | null = this._builder(env, this.children, this._input);
    const more = this._more;
    if (more !== null) {
      for (let i = 0; i + 1 < more.length; i += 2) {
        views = (more[i] as WidgetBuilder<unknown>)(env, views, more[i + 1]);
      }
    }
    return views;
  }

  /** Each view wrapped with the builder: placeholders take it into their chain. */
  static wrap<U>(views: WidgetList, builder: WidgetBuilder<U>, input?: U): Widget[] {
    const out: Widget[] = [];
    for (const view of views) {
      if (view === null) continue;
      if (!(view instanceof WidgetPlaceholder)) {
        out.push(new WidgetPlaceholder(builder, { children: [view], input }));
      } else {
        out.push(view.wrapWith(builder, input));
      }
    }
    return out;
  }

  /** The views wrapped as one: a single view as by `wrap`, several in one new placeholder. */
  static wrapOne<U>(views: WidgetList, builder: WidgetBuilder<U>, input?: U): Widget {
    if (views.length === 1 && views[0] !== null)
      return WidgetPlaceholder.wrap(views, builder, input)[0];
    return new WidgetPlaceholder(builder, { children: views, input });
  }
}

/** None: the zero-size box; one: itself; several: a column of them. */
export function widgetOfList(views: WidgetList | null): Widget {
  if (!views) return ZERO_SIZE_BOX;
  let single: Widget | null = null;
  let count = 0;
  for (const view of views) {
    if (view === null) continue;
    single = view;
    count++;
  }
  if (count === 0) return ZERO_SIZE_BOX;
  if (count === 1) return single as Widget;
  return column(views.filter((v): v is Widget => v !== null));
}

export function listOrNull(view: Widget | null | undefined): Widget[] | null {
  return view ? [view] : null;
}
