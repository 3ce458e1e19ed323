import type { RenderEnv, TextDirection } from './renderEnv';
import type { TextStyleBuilders } from './textStyleBuilders';

export type CssLengthUnit = 'em' | 'px';

/** The unit's text form, as diagnostics print it. */
export function cssLengthUnitText(unit: CssLengthUnit): string {
  return `CssLengthUnit.${unit}`;
}

export class CssLength {
  constructor(
    readonly number: number,
    readonly unit: CssLengthUnit = 'px',
  ) {}

  get isNotEmpty(): boolean {
    return this.number > 0;
  }

  /**
   * Logical pixels for layout: em against the font size of `tsb`'s style in `env`, times the
   * text scale factor (layout lengths are not drawn by a paragraph, which scales text itself).
   */
  getValue(env: RenderEnv, tsb: TextStyleBuilders): number | null {
    let value: number;
    if (this.unit === 'em') {
      const fontSize = tsb.build(env).style.fontSize;
      if (fontSize === undefined) return null;
      value = this.number * fontSize;
    } else {
      value = this.number;
    }
    // A length of hundreds of digits in em overflows to Infinity: no length at all.
    const pixels = value * env.textScale;
    return Number.isFinite(pixels) ? pixels : null;
  }

  toString(): string {
    return `CssLength(${this.number}, ${cssLengthUnitText(this.unit)})`;
  }
}

export interface CssLengthBoxSides {
  readonly bottom?: CssLength;
  readonly inlineEnd?: CssLength;
  readonly inlineStart?: CssLength;
  readonly left?: CssLength;
  readonly right?: CssLength;
  readonly top?: CssLength;
}

export class CssLengthBox implements CssLengthBoxSides {
  readonly bottom?: CssLength;
  readonly inlineEnd?: CssLength;
  readonly inlineStart?: CssLength;
  readonly left?: CssLength;
  readonly right?: CssLength;
  readonly top?: CssLength;

  constructor(sides: CssLengthBoxSides = {}) {
    this.bottom = sides.bottom;
    this.inlineEnd = sides.inlineEnd;
    this.inlineStart = sides.inlineStart;
    this.left = sides.left;
    this.right = sides.right;
    this.top = sides.top;
  }

  get hasLeftOrRight(): boolean {
    return (
      (this.inlineEnd?.isNotEmpty ?? false) ||
      (this.inlineStart?.isNotEmpty ?? false) ||
      (this.left?.isNotEmpty ?? false) ||
      (this.right?.isNotEmpty ?? false)
    );
  }

  copyWith(sides: CssLengthBoxSides): CssLengthBox {
    return new CssLengthBox({
      bottom: sides.bottom ?? this.bottom,
      inlineEnd: sides.inlineEnd ?? this.inlineEnd,
      inlineStart: sides.inlineStart ?? this.inlineStart,
      left: sides.left ?? this.left,
      right: sides.right ?? this.right,
      top: sides.top ?? this.top,
    });
  }

  /** The physical left side in the given direction. */
  leftIn(direction: TextDirection): CssLength | undefined {
    return this.left ?? (direction === 'ltr' ? this.inlineStart : this.inlineEnd);
  }

  /** The physical right side in the given direction. */
  rightIn(direction: TextDirection): CssLength | undefined {
    return this.right ?? (direction === 'ltr' ? this.inlineEnd : this.inlineStart);
  }
}

/** A line height as a multiple of the font size; −1 stands for "normal". */
export class CssLineHeight {
  constructor(readonly number: number) {}

  get value(): number | null {
    return this.number === -1 ? null : this.number;
  }
}
