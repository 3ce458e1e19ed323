import type { RenderEnv } from '../data/renderEnv';
import type { TextBits } from '../data/textBits';
import type { TextStyleHtml } from '../data/textStyleHtml';
import { isSpan, TextCompiler, type CompiledItem } from './textCompiler';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import type { RichTextView, TextSpan, Widget } from './widgets';

/** One compiled item as a view: a span becomes a paragraph in the piece's flow settings. */
function viewOfItem(item: CompiledItem, env: RenderEnv, flow: TextStyleHtml): Widget {
  if (!isSpan(item)) return item;
  // A count of 0 or less is no limit ("none" reads as -1; 0 and below draw every line).
  const maxLines = flow.maxLines === null || flow.maxLines <= 0 ? null : flow.maxLines;
  const overflow = flow.textOverflow ?? 'clip';
  const text: TextSpan =
    item.kind === 'text' ? item : { kind: 'text', text: '', style: null, children: [item] };
  const paragraph: RichTextView = {
    kind: 'richText',
    text,
    textAlign: flow.align ?? 'start',
    textScale: env.textScale,
    maxLines,
    overflow,
    direction: env.direction,
  };
  return overflow === 'ellipsis' && maxLines === null
    ? { kind: 'ellipsisText', paragraph, fontSize: text.style?.fontSize ?? null }
    : paragraph;
}

/** The builder of a text placeholder: the piece's compiled paragraphs and spaces. */
export function buildTextBuilder(
  env: RenderEnv,
  _views: WidgetList | null,
  textBits: TextBits,
): WidgetList {
  const flow = (textBits.tsb as NonNullable<TextBits['tsb']>).build(env);
  // The compiled list is new for each compile and kept by nothing else: each item is turned
  // into its view in place, rather than in a second list made for every text piece.
  const items = TextCompiler.compileText(textBits, env) as CompiledItem[];
  for (let i = 0; i < items.length; i++) items[i] = viewOfItem(items[i], env, flow);
  return items as Widget[];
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
