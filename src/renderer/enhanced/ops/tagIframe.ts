import { BuildOp } from '../../core/data/buildOp';
import type { NodeMetadata } from '../../core/data/nodeMetadata';
import { getAttribute, type DomElement } from '../../core/parser/domNode';
import { parseDouble } from '../../core/parser/numbers';
import { isWebUrl } from '../../core/parser/url';
import type { Widget } from '../../core/widget/widgets';
import type { WidgetFactory } from '../widgetFactory';

/** A size attribute as a finite number above zero, else null. */
export function sizeAttribute(element: DomElement, name: string): number | null {
  const text = getAttribute(element, name);
  if (text === null) return null;
  const value = parseDouble(text);
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

/** The embedded page of an `iframe` with an absolute web `src`, or null. */
export function buildIframe(wf: WidgetFactory, meta: NodeMetadata): Widget | null {
  const element = meta.domElement;
  const url = wf.constructFullUrl(getAttribute(element, 'src'));
  if (!isWebUrl(url)) return null;
  return wf.buildWebView(url, {
    height: sizeAttribute(element, 'height'),
    width: sizeAttribute(element, 'width'),
  });
}

/** The `iframe` op: the element's content shows only when there is no page to embed. */
export function createTagIframe(wf: WidgetFactory): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onWidgets: (meta, views) => {
      const view = buildIframe(wf, meta);
      return view ? [view] : views;
    },
  });
}
