import { HtmlBuilder } from './htmlBuilder';
import { mergeTextStyle, type TextStyle } from './data/textStyle';
import { TextStyleBuilders } from './data/textStyleBuilders';
import { TextStyleHtml } from './data/textStyleHtml';
import type { DomNode } from './parser/domNode';
import { traceSection } from './trace';
import { ZERO_SIZE_BOX, type Widget } from './widget/widgets';
import type { HtmlWidgetConfig, WidgetFactory } from './widgetFactory';

/** The root builder: the view's base text style over the ambient default style. */
function rootTsb(
  _tsb: TextStyleBuilders,
  parent: TextStyleHtml,
  textStyle: TextStyle | null,
): TextStyleHtml {
  if (!textStyle) return parent;
  return new TextStyleHtml({ style: mergeTextStyle(parent.style, textStyle) });
}

/** The text-style builders of a body's top level: the view's base text style. */
export function bodyRootBuilders(widget: HtmlWidgetConfig): TextStyleBuilders {
  const root = new TextStyleBuilders();
  root.enqueue(rootTsb, widget.textStyle ?? null);
  return root;
}

/** Walks the body's nodes into one view: the body column, or the zero-size box. */
export function buildBody(
  factory: WidgetFactory,
  widget: HtmlWidgetConfig,
  domNodes: readonly DomNode[],
  mode: 'sync' | 'async' = 'sync',
): Widget {
  return traceSection(`Build HtmlWidget (${mode})`, () => {
    factory.reset(widget);
    const views = new HtmlBuilder(domNodes, bodyRootBuilders(widget), factory).build();
    return factory.buildBody(views) ?? ZERO_SIZE_BOX;
  });
}
