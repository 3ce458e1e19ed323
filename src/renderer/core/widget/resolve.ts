import { withDirection, type RenderEnv } from '../data/renderEnv';
import { WidgetPlaceholder } from './widgetPlaceholder';
import type { InlineSpan, TextSpan, View, Widget } from './widgets';

/** Builds every placeholder for `env`, giving the concrete tree the native step draws. */
export function resolveWidget(widget: Widget, env: RenderEnv): View {
  let current: Widget = widget;
  // A placeholder may build into another placeholder; follow the chain without recursing.
  while (current instanceof WidgetPlaceholder) current = current.build(env);
  const view = current as View;
  switch (view.kind) {
    case 'column':
      return { kind: 'column', children: view.children.map((c) => resolveWidget(c, env)) };
    case 'gesture':
    case 'clip':
    case 'padding':
    case 'align':
    case 'decoratedBox':
    case 'opacity':
      return { ...view, child: resolveWidget(view.child, env) };
    case 'sizedBox':
      return view.child ? { ...view, child: resolveWidget(view.child, env) } : view;
    case 'directionality': {
      const inner = withDirection(env, view.direction);
      return { ...view, child: resolveWidget(view.child, inner) };
    }
    case 'stack':
      return {
        kind: 'stack',
        children: view.children.map((c) => ({ ...c, child: resolveWidget(c.child, env) })),
      };
    case 'richText':
      return { ...view, text: resolveSpan(view.text, env) };
    case 'ellipsisText':
      return {
        ...view,
        paragraph: { ...view.paragraph, text: resolveSpan(view.paragraph.text, env) },
      };
    case 'videoPlayer':
      return view.poster ? { ...view, poster: resolveWidget(view.poster, env) } : view;
    case 'image':
    case 'webView':
    case 'videoSource':
    case 'svg':
    case 'custom':
    case 'divider':
      return view;
    case 'listItem':
      return { ...view, child: resolveWidget(view.child, env) };
    case 'table':
      return {
        ...view,
        rows: view.rows.map((row) =>
          row.map((c) => ({ ...c, child: resolveWidget(c.child, env) })),
        ),
      };
    case 'sidewaysScroll':
      return { ...view, child: resolveWidget(view.child, env) };
  }
}

function resolveSpan(span: TextSpan, env: RenderEnv): TextSpan {
  if (!span.children || span.children.length === 0) return span;
  let changed = false;
  const children = span.children.map((child): InlineSpan => {
    if (child.kind === 'text') {
      const next = resolveSpan(child, env);
      if (next !== child) changed = true;
      return next;
    }
    changed = true;
    return { ...child, child: resolveWidget(child.child, env) };
  });
  return changed ? { ...span, children } : span;
}
