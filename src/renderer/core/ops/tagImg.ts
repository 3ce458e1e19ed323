import { BuildOp } from '../data/buildOp';
import type { RenderEnv } from '../data/renderEnv';
import { TextWidget, type TextBits } from '../data/textBits';
import { getAttribute, type DomElement } from '../parser/domNode';
import { parseDouble } from '../parser/numbers';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import { ZERO_SIZE_BOX, type Widget } from '../widget/widgets';
import type { WidgetFactory } from '../widgetFactory';

/** The attributes of one image. */
export interface ImgMetadata {
  readonly height: number | null;
  readonly text: string | null;
  readonly url: string | null;
  readonly width: number | null;
}

/** The named attribute when present (even empty), else the fallback one, else null. */
export function getAttr(element: DomElement, name: string, fallback: string): string | null {
  return getAttribute(element, name) ?? getAttribute(element, fallback);
}

/**
 * A size attribute (or its "data-" form) as a plain number. Only finite sizes above zero
 * count: a negative, zero or NaN size is as good as none.
 */
export function getDimension(element: DomElement, name: string): number | null {
  const text = getAttr(element, name, `data-${name}`);
  if (text === null) return null;
  const value = parseDouble(text);
  return value !== null && Number.isFinite(value) && value > 0 ? value : null;
}

export function parseImgMetadata(wf: WidgetFactory, element: DomElement): ImgMetadata {
  return {
    url: wf.constructFullUrl(getAttr(element, 'src', 'data-src')),
    text: getAttr(element, 'alt', 'title'),
    height: getDimension(element, 'height'),
    width: getDimension(element, 'width'),
  };
}

/** An image in the text flow. */
export class ImageBit extends TextWidget<ImgMetadata> {}

/** The image of the metadata, clipped to rounded corners and centred in its width. */
export function buildImgMetadata(wf: WidgetFactory, md: ImgMetadata, env?: RenderEnv): Widget {
  const view = wf.buildImage(md.url, { height: md.height, text: md.text, width: md.width }, env);
  if (!view) return ZERO_SIZE_BOX;
  return { kind: 'align', alignment: 'center', child: { kind: 'clip', radius: 6, child: view } };
}

export function createTagImg(wf: WidgetFactory): BuildOp {
  const buildImageBuilder = (env: RenderEnv, _views: WidgetList | null, md: ImgMetadata) => [
    buildImgMetadata(wf, md, env),
  ];
  return new BuildOp({
    inlinePiecesOnly: true,
    onPieces: (meta, pieces) => {
      if (meta.isBlockElement) return pieces;
      const text: TextBits | null = pieces[pieces.length - 1]?.text ?? null;
      if (!text) return pieces;
      const md = parseImgMetadata(wf, meta.domElement);
      if ((md.url === null || md.url === '') && md.text) {
        text.addText(md.text);
        return pieces;
      }
      text.add(new ImageBit(text, new WidgetPlaceholder(buildImageBuilder, { input: md })));
      return pieces;
    },
    onWidgets: (meta, views) => {
      const md = parseImgMetadata(wf, meta.domElement);
      if (md.url === null || md.url === '') return views;
      return [new WidgetPlaceholder(buildImageBuilder, { input: md })];
    },
  });
}
