import type { RenderEnv } from '../data/renderEnv';
import { TextData, type TextBits } from '../data/textBits';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import type { TextStyleHtml } from '../data/textStyleHtml';
import { isSpan, NO_SPANS, TextCompiler, type CompiledItem } from './textCompiler';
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

/** A text piece that is one plain run in the piece's own style. */
interface TextRun {
  readonly tsb: TextStyleBuilders;
  readonly text: string;
}

/**
 * The builder of a one-run text placeholder: the paragraph the compiler makes of such a piece
 * (the run as the paragraph's text, in the piece's style, with no spans).
 */
function buildRunBuilder(env: RenderEnv, _views: WidgetList | null, run: TextRun): WidgetList {
  const flow = run.tsb.build(env);
  const span: TextSpan = {
    kind: 'text',
    text: run.text,
    style: run.tsb.style(env),
    children: NO_SPANS,
  };
  return [viewOfItem(span, env, flow)];
}

export function isTextPlaceholder(
  view: Widget | null | undefined,
): view is WidgetPlaceholder<unknown> {
  if (!(view instanceof WidgetPlaceholder)) return false;
  const first = view.builderAt(0);
  return first === buildTextBuilder || first === buildRunBuilder;
}

/**
 * A placeholder for a text piece, after trimming its trailing spaces; null when empty. A
 * piece of one plain run keeps only its text and style builders: most items, cells and
 * headings are such pieces, and their bits would otherwise be kept until the body is built.
 */
export function buildTextPlaceholder(textBits: TextBits): WidgetPlaceholder | null {
  textBits.trimRight();
  if (textBits.isEmpty) return null;
  const children = textBits.children;
  const tsb = textBits.tsb;
  if (children.length === 1 && tsb !== null) {
    const only = children[0];
    if (only instanceof TextData && !only.canCompile && only.tsb === tsb && only.data !== '') {
      const run: TextRun = { tsb, text: only.data };
      return new WidgetPlaceholder(buildRunBuilder, { input: run });
    }
  }
  return new WidgetPlaceholder(buildTextBuilder, { input: textBits });
}
