import type { CssLineHeight } from './cssLength';
import type { RenderEnv } from './renderEnv';
import { copyTextStyle, type TextStyle } from './textStyle';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis';

export interface TextStyleHtmlFields {
  readonly align?: TextAlign | null;
  readonly lineHeight?: CssLineHeight | null;
  readonly maxLines?: number | null;
  readonly style?: TextStyle;
  readonly textOverflow?: TextOverflow | null;
}

/** A text style plus the paragraph settings that CSS can set. */
export class TextStyleHtml {
  readonly align: TextAlign | null;
  readonly lineHeight: CssLineHeight | null;
  readonly maxLines: number | null;
  readonly style: TextStyle;
  readonly textOverflow: TextOverflow | null;
  // The style with the line height applied, made at the first `build`: every run of text in
  // this style asks for it, and it depends only on fields that never change.
  private _built: TextStyle | null;

  constructor(fields: TextStyleHtmlFields & { style: TextStyle }) {
    this.align = fields.align ?? null;
    this.lineHeight = fields.lineHeight ?? null;
    this.maxLines = fields.maxLines ?? null;
    this.style = fields.style;
    this.textOverflow = fields.textOverflow ?? null;
    this._built = null;
  }

  /** A copy with the given fields replaced; an absent or null argument keeps the old value. */
  copyWith(fields: TextStyleHtmlFields): TextStyleHtml {
    return new TextStyleHtml({
      align: fields.align ?? this.align,
      lineHeight: fields.lineHeight ?? this.lineHeight,
      maxLines: fields.maxLines ?? this.maxLines,
      style: fields.style ?? this.style,
      textOverflow: fields.textOverflow ?? this.textOverflow,
    });
  }

  /** The style with the line height applied as a height multiple, unless it is "normal". */
  build(_env: RenderEnv): TextStyle {
    const height = this.lineHeight?.value;
    if (height === null || height === undefined) return this.style;
    return (this._built ??= copyTextStyle(this.style, { height }));
  }
}
