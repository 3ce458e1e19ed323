import type { RenderEnv } from '../data/renderEnv';
import { isTextPlaceholder } from './buildText';
import { isMarginVertical, MarginVerticalPlaceholder } from './marginVertical';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import type { Alignment, EdgeInsets, Widget } from './widgets';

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
  const built = isTextPlaceholder(view) ? view.build(env) : view;
  if (built.kind !== 'column') {
    out.push(built);
    return built;
  }
  const children = built.children;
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
