import { withDirection, type RenderEnv } from '../data/renderEnv';
import { WidgetPlaceholder, type WidgetList } from './widgetPlaceholder';
import { ZERO_SIZE_BOX, type InlineSpan, type TextSpan, type View, type Widget } from './widgets';

/**
 * Builds every placeholder for `env`, giving the concrete tree the native step draws. A view
 * whose subtree holds no placeholder is returned as it is rather than copied: the tree is
 * never changed after it is made, so sharing an unchanged view is safe, and most views of a
 * body (every plain paragraph) need no copy.
 *
 * List items and tables are only ever made by their builders, which build everything inside
 * them for the environment they are given (an item's content, a table's cells): nothing in
 * them is left to build, so they are returned at once. Walking into them again would find
 * nothing, and with items or tables nested in each other it would walk the inner ones once
 * per enclosing one.
 */
export function resolveWidget(widget: Widget, env: RenderEnv): View {
  let current: Widget = widget;
  // A placeholder may build into another placeholder; follow the chain without recursing.
  while (current instanceof WidgetPlaceholder) {
    const views = current.buildList(env);
    const single = singleOf(views);
    // Several views are the column `widgetOfList` would make, built here at once: its list
    // would only be copied again to hold the built views.
    if (single === undefined) return resolvedColumn(views as WidgetList, env);
    current = single;
  }
  const view = current as View;
  switch (view.kind) {
    case 'column': {
      const children = resolveList(view.children, env);
      return children === view.children ? view : { kind: 'column', children };
    }
    case 'gesture':
    case 'clip':
    case 'padding':
    case 'align':
    case 'decoratedBox':
    case 'opacity':
    case 'sidewaysScroll': {
      const child = resolveWidget(view.child, env);
      return child === view.child ? view : { ...view, child };
    }
    case 'sizedBox': {
      if (!view.child) return view;
      const child = resolveWidget(view.child, env);
      return child === view.child ? view : { ...view, child };
    }
    case 'directionality': {
      const child = resolveWidget(view.child, withDirection(env, view.direction));
      return child === view.child ? view : { ...view, child };
    }
    case 'stack': {
      const children = resolveCells(view.children, env);
      return children === view.children ? view : { kind: 'stack', children };
    }
    case 'richText': {
      const text = resolveSpan(view.text, env);
      return text === view.text ? view : { ...view, text };
    }
    case 'ellipsisText': {
      const text = resolveSpan(view.paragraph.text, env);
      return text === view.paragraph.text
        ? view
        : { ...view, paragraph: { ...view.paragraph, text } };
    }
    case 'videoPlayer': {
      if (!view.poster) return view;
      const poster = resolveWidget(view.poster, env);
      return poster === view.poster ? view : { ...view, poster };
    }
    case 'image':
    case 'webView':
    case 'videoSource':
    case 'svg':
    case 'custom':
    case 'divider':
    case 'listItem':
    case 'table':
      return view;
  }
}

/**
 * The one view a built list stands for: the zero-size box for none, the view for one, and
 * undefined when it holds several (`widgetOfList`).
 */
function singleOf(views: WidgetList | null): Widget | undefined {
  if (!views) return ZERO_SIZE_BOX;
  let single: Widget | null = null;
  for (let i = 0; i < views.length; i++) {
    const view = views[i];
    if (view === null) continue;
    if (single !== null) return undefined;
    single = view;
  }
  return single ?? ZERO_SIZE_BOX;
}

/** The column of the views of a built list that are not null, each resolved. */
function resolvedColumn(views: WidgetList, env: RenderEnv): View {
  const children: Widget[] = [];
  for (let i = 0; i < views.length; i++) {
    const view = views[i];
    if (view !== null) children.push(resolveWidget(view, env));
  }
  return { kind: 'column', children };
}

/**
 * The views resolved; the same array when every view resolved to itself. A changed list is
 * copied whole at the first change and written in place, made once at its size.
 */
function resolveList(views: readonly Widget[], env: RenderEnv): readonly Widget[] {
  let out: Widget[] | null = null;
  for (let i = 0; i < views.length; i++) {
    const view = views[i];
    const next = resolveWidget(view, env);
    if (next !== view) (out ??= views.slice())[i] = next;
  }
  return out ?? views;
}

/** Items holding a child (stack layers, table cells) resolved; the same array if unchanged. */
function resolveCells<C extends { readonly child: Widget }>(
  cells: readonly C[],
  env: RenderEnv,
): readonly C[] {
  let out: C[] | null = null;
  for (let i = 0; i < cells.length; i++) {
    const cell = cells[i];
    const child = resolveWidget(cell.child, env);
    if (child !== cell.child) (out ??= cells.slice())[i] = { ...cell, child };
  }
  return out ?? cells;
}

function resolveSpan(span: TextSpan, env: RenderEnv): TextSpan {
  const children = span.children;
  if (!children || children.length === 0) return span;
  let out: InlineSpan[] | null = null;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    let next: InlineSpan;
    if (child.kind === 'text') {
      next = resolveSpan(child, env);
    } else {
      const inner = resolveWidget(child.child, env);
      next = inner === child.child ? child : { ...child, child: inner };
    }
    if (next !== child) (out ??= children.slice())[i] = next;
  }
  return out === null ? span : { ...span, children: out };
}
