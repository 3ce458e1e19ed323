import { buildBody } from './buildBody';
import { createRenderEnv, type RenderEnv } from './data/renderEnv';
import { parseHtml } from './parser/parseHtml';
import { resolveWidget } from './widget/resolve';
import type { View } from './widget/widgets';
import { WidgetFactory, type HtmlWidgetConfig } from './widgetFactory';

export interface ElementTreeOptions extends Partial<Omit<HtmlWidgetConfig, 'html'>> {
  readonly factory?: WidgetFactory;
  readonly env?: RenderEnv;
}

/**
 * The whole pipeline without React Native: parse, walk and build for one environment. The
 * views use it through their hooks; benchmarks and tests call it directly.
 */
export function htmlToElementTree(html: string, options: ElementTreeOptions = {}): View {
  const factory = options.factory ?? new WidgetFactory();
  const body = buildBody(factory, { ...options, html }, parseHtml(html));
  return resolveWidget(body, options.env ?? createRenderEnv());
}
