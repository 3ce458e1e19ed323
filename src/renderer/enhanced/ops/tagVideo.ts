/*
 * Turns a `video` element into a single player widget in two stages. The video's op puts a second
 * op on `source` elements, which replaces them with marker widgets carrying their resolved URLs.
 * When the video's own widgets are finished, the markers among them are collected in order and the
 * first URL becomes the player.
 */
import { BuildOp } from '../../core/data/buildOp';
import { getAttribute } from '../../core/parser/domNode';
import { isWebUrl } from '../../core/parser/url';
import type { Widget } from '../../core/widget/widgets';
import type { WidgetFactory } from '../widgetFactory';
import { sizeAttribute } from './tagIframe';

/**
 * The list alternates names and values, so the step of 2 compares names only: `poster="loop"` does
 * not count as `loop`. Presence alone decides, so `autoplay="false"` still gives true.
 */
const hasAttribute = (attrs: readonly string[], name: string) => {
  for (let i = 0; i < attrs.length; i += 2) if (attrs[i] === name) return true;
  return false;
};

/**
 * The `video` op. Its `source` descendants give the URLs (web addresses only); the player
 * plays the first. Without one the element's own fallback content shows.
 */
export function createTagVideo(wf: WidgetFactory): BuildOp {
  const sourceOp = new BuildOp({
    isBlockElement: true,
    onWidgets: (meta, views) => {
      const url = wf.constructFullUrl(getAttribute(meta.domElement, 'src'));
      return isWebUrl(url) ? [{ kind: 'videoSource', url }] : views;
    },
  });
  return new BuildOp({
    isBlockElement: true,
    onChild: (meta, element) => {
      if (element.localName === 'source') meta.op = sourceOp;
    },
    onWidgets: (meta, views) => {
      const urls: string[] = [];
      // Entries may be empty, hence the `?.`; fallback widgets between the markers are skipped
      // here.
      for (const view of views) if (view?.kind === 'videoSource') urls.push(view.url);
      const view = buildVideo(wf, meta.domElement.attrs, urls);
      return view ? [view] : views;
    },
  });
}

function buildVideo(
  wf: WidgetFactory,
  attrs: readonly string[],
  urls: readonly string[],
): Widget | null {
  if (urls.length === 0) return null;
  // The attribute readers take an element, so the bare list is wrapped in a childless one.
  const element = { localName: 'video', attrs, children: [] };
  const poster = getAttribute(element, 'poster');
  return wf.buildVideoPlayer(urls[0], {
    autoplay: hasAttribute(attrs, 'autoplay'),
    controls: hasAttribute(attrs, 'controls'),
    loop: hasAttribute(attrs, 'loop'),
    height: sizeAttribute(element, 'height'),
    width: sizeAttribute(element, 'width'),
    posterUrl: poster === null ? null : wf.constructFullUrl(poster),
  });
}
