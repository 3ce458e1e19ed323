import type { CssLength } from '../data/cssLength';
import type { RenderEnv } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import type { Widget } from './widgets';

export interface MarginVerticalInput {
  readonly tsb: TextStyleBuilders;
  readonly value: CssLength;
}

/**
 * Keeps the taller of the blank box built so far and its own height, so a merged chain of
 * vertical margins collapses to the largest of them. Ties keep the existing box.
 */
export function marginVerticalBuilder(
  env: RenderEnv,
  views: WidgetList | null,
  input: MarginVerticalInput,
): WidgetList {
  const height = input.value.getValue(env, input.tsb) ?? 0;
  const first = views?.[0];
  if (first && first.kind === 'sizedBox' && !first.child && first.height !== undefined) {
    if (height <= first.height) return views as WidgetList;
  }
  return [{ kind: 'sizedBox', height }];
}

/** A vertical margin: stays outside every wrap, so adjacent ones remain siblings and collapse. */
export class MarginVerticalPlaceholder extends WidgetPlaceholder<MarginVerticalInput> {
  constructor(input: MarginVerticalInput) {
    super(marginVerticalBuilder, { input });
  }

  override wrapWith(): this {
    return this;
  }

  /**
   * A new placeholder holding this chain followed by the margin builders of `other`. The
   * column merges into a value of its own build: changing the children would make margins
   * grow at every rebuild.
   */
  mergedWith(other: WidgetPlaceholder<unknown>): MarginVerticalPlaceholder {
    const merged = new MarginVerticalPlaceholder(this.inputAt(0) as MarginVerticalInput);
    const append = (source: WidgetPlaceholder<unknown>, from: number) => {
      for (let i = from; i < source.builderCount; i++) {
        if (source.builderAt(i) === marginVerticalBuilder)
          merged.appendMargin(source.inputAt(i) as MarginVerticalInput);
      }
    };
    append(this, 1);
    append(other, 0);
    return merged;
  }

  private appendMargin(input: MarginVerticalInput): void {
    this.pushBuilder(marginVerticalBuilder, input);
  }
}

export function isMarginVertical(
  view: Widget | null | undefined,
): view is MarginVerticalPlaceholder {
  return view instanceof MarginVerticalPlaceholder;
}
