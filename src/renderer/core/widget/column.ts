import type { RenderEnv } from '../data/renderEnv';
import { isTextPlaceholder } from './buildText';
import { isMarginVertical, MarginVerticalPlaceholder } from './marginVertical';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import { ZERO_SIZE_BOX, type Alignment, type EdgeInsets, type Widget } from './widgets';

/**
 * Adds one view to a column being laid out in `out`, after `previous` (the column's last view
 * so far), and returns the column's new last view. Text placeholders are built here so their
 * paragraphs and margins become siblings, columns give up their children, and a vertical
 * margin after another collapses with it to the largest. The merge is a new value; the views
 * themselves are never changed.
 */
export function addToColumn(
  env: RenderEnv,
  out: Widget[],
  previous: Widget | null,
  view: Widget,
): Widget | null {
  if (isMarginVertical(view) && isMarginVertical(previous)) {
    const merged: MarginVerticalPlaceholder = previous.mergedWith(view);
    out[out.length - 1] = merged;
    return merged;
  }
  if (isTextPlaceholder(view)) return addTextViews(out, previous, view.buildList(env));
  if (view.kind !== 'column') {
    out.push(view);
    return view;
  }
  return addAll(out, previous, view.children);
}

/**
 * Adds a text placeholder's built list as `widgetOfList` would give it to the column: none
 * as the zero-size box, one as the view (a column gives up its children), several as the
 * children of one column, here added one by one without a column made around them.
 */
function addTextViews(
  out: Widget[],
  previous: Widget | null,
  views: WidgetList | null,
): Widget | null {
  let count = 0;
  let single: Widget | null = null;
  if (views) {
    for (let i = 0; i < views.length; i++) {
      const view = views[i];
      if (view === null) continue;
      single = view;
      count++;
    }
  }
  if (count === 0) {
    out.push(ZERO_SIZE_BOX);
    return ZERO_SIZE_BOX;
  }
  const only = single as Widget;
  if (count === 1) {
    if (only.kind !== 'column') {
      out.push(only);
      return only;
    }
    return addAll(out, previous, only.children);
  }
  const list = views as WidgetList;
  for (let i = 0; i < list.length; i++) {
    const view = list[i];
    if (view !== null) out.push(view);
  }
  return only;
}

/** Adds a column's children; the column's new last view (the previous one when none). */
function addAll(
  out: Widget[],
  previous: Widget | null,
  children: readonly Widget[],
): Widget | null {
  for (let j = 0; j < children.length; j++) out.push(children[j]);
  return children.length > 0 ? children[children.length - 1] : previous;
}

/**
 * Lays block views out as one column (`addToColumn`), without leading and trailing vertical
 * margins. The merge goes into a value of this build only, so rebuilding the column gives the
 * same result every time.
 */
export function columnBuilder(env: RenderEnv, views: WidgetList | null): WidgetList | null {
  if (!views) return null;
  let i = 0;
  while (i < views.length && (views[i] === null || isMarginVertical(views[i]))) i++;
  if (i >= views.length) return null;
  const out: Widget[] = [];
  let previous: Widget | null = null;
  for (; i < views.length; i++) {
    const view = views[i];
    if (view !== null) previous = addToColumn(env, out, previous, view);
  }
  while (out.length > 0 && isMarginVertical(out[out.length - 1])) out.pop();
  return out;
}

/**
 * A lone view as it is, several as a column. A lists or tables body has one such box per
 * item and cell; most hold one paragraph, which needs no column around it.
 */
export function buildColumnOrSingle(views: WidgetList | null | undefined): Widget | null {
  if (views && views.length === 1 && views[0] !== null && !isMarginVertical(views[0]))
    return views[0];
  return buildColumn(views);
}

export function buildColumn(views: WidgetList | null | undefined): WidgetPlaceholder | null {
  if (!views || views.length === 0) return null;
  return new WidgetPlaceholder(columnBuilder, { children: views });
}

function innermost(view: Widget): Widget {
  let current = view;
  for (;;) {
    switch (current.kind) {
      case 'padding':
      case 'align':
      case 'decoratedBox':
        current = current.child;
        break;
      case 'sizedBox':
        if (!current.child) return current;
        current = current.child;
        break;
      default:
        return current;
    }
  }
}

/** Each view aligned, except paragraphs, which align their own lines. */
export function buildAligns(
  _env: RenderEnv,
  views: WidgetList | null,
  alignment: Alignment,
): Widget[] {
  const out: Widget[] = [];
  for (const view of views ?? []) {
    if (view === null) continue;
    const inner = innermost(view);
    if (inner.kind === 'richText' || inner.kind === 'ellipsisText' || isTextPlaceholder(inner))
      out.push(view);
    else out.push({ kind: 'align', alignment, child: view });
  }
  return out;
}

export function buildPadding(view: Widget | null, insets: EdgeInsets): Widget | null {
  if (!view) return null;
  if (insets.top === 0 && insets.right === 0 && insets.bottom === 0 && insets.left === 0)
    return view;
  return { kind: 'padding', padding: insets, child: view };
}
