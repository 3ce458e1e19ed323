import type { RenderEnv } from '../data/renderEnv';
import type { TextBits } from '../data/textBits';
import { isSpan, TextCompiler } from './textCompiler';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import type { RichTextView, TextSpan, Widget } from './widgets';

/** The builder of a text placeholder: the piece's compiled paragraphs and spaces. */
export function buildTextBuilder(
  env: RenderEnv,
  _views: WidgetList | null,
  textBits: TextBits,
): WidgetList {
  const html = (textBits.tsb as NonNullable<TextBits['tsb']>).build(env);
  // A count of 0 or less is no limit ("none" reads as -1; 0 and below draw every line).
  const maxLines = html.maxLines === null || html.maxLines <= 0 ? null : html.maxLines;
  const overflow = html.textOverflow ?? 'clip';
  const textAlign = html.align ?? 'start';
  const out: Widget[] = [];
  for (const item of new TextCompiler(textBits).compile(env)) {
    if (!isSpan(item)) {
      out.push(item);
      continue;
    }
    const text: TextSpan =
      item.kind === 'text' ? item : { kind: 'text', text: '', style: null, children: [item] };
    const paragraph: RichTextView = {
      kind: 'richText',
      text,
      textAlign,
      textScale: env.textScale,
      maxLines,
      overflow,
      direction: env.direction,
    };
    if (overflow === 'ellipsis' && maxLines === null) {
      out.push({ kind: 'ellipsisText', paragraph, fontSize: text.style?.fontSize ?? null });
    } else {
      out.push(paragraph);
    }
  }
  return out;
}

export function isTextPlaceholder(
  view: Widget | null | undefined,
): view is WidgetPlaceholder<TextBits> {
  return view instanceof WidgetPlaceholder && view.builderAt(0) === buildTextBuilder;
}

/** A placeholder for a text piece, after trimming its trailing spaces; null when empty. */
export function buildTextPlaceholder(textBits: TextBits): WidgetPlaceholder<TextBits> | null {
  textBits.trimRight();
  if (textBits.isEmpty) return null;
  return new WidgetPlaceholder(buildTextBuilder, { input: textBits });
}
