import type { ReactNode } from 'react';
import { BuildOp } from './data/buildOp';
import type { CssLength, CssLengthBox, CssLineHeight } from './data/cssLength';
import type { NodeMetadata } from './data/nodeMetadata';
import type { TextBits } from './data/textBits';
import type { TextStyle } from './data/textStyle';
import type { TextStyleBuilders } from './data/textStyleBuilders';
import type { TextOverflow, TextStyleHtml } from './data/textStyleHtml';
import { elementTsb } from './ops/elementTextStyle';
import { createStyleBgColor } from './ops/styleBgColor';
import { parseStyleDeclaration } from './ops/styleDispatch';
import {
  createStyleDirection,
  createStyleLineHeight,
  createStyleMaxLines,
  createStyleTextOverflow,
} from './ops/styleFlow';
import { createStyleMargin } from './ops/styleMargin';
import { createStylePadding } from './ops/stylePadding';
import { createStyleTextAlign } from './ops/styleTextAlign';
import { createStyleVerticalAlign } from './ops/styleVerticalAlign';
import { parseTagDefaults } from './ops/tagDefaults';
import { createTagBr } from './ops/tagBr';
import { createTagA } from './ops/tagA';
import { tapCallbackForUrl } from './ops/linkTap';
import {
  buildImage,
  dataUriPayload,
  imageFromAsset,
  imageFromDataUri,
  imageFromUrl,
  type ImageOptions,
} from './ops/imageSource';
import { createTagImg } from './ops/tagImg';
import { normalizeUrl } from './parser/url';
import type { RenderEnv } from './data/renderEnv';
import { createTagCode } from './ops/tagCode';
import { createTagFont } from './ops/tagFont';
import { createTagHr } from './ops/tagHr';
import { createItemOp, createListOp } from './ops/tagLi';
import { createTagQ } from './ops/tagQ';
import { createTagRuby } from './ops/tagRuby';
import { createTableOps } from './ops/tagTable';
import { parseCssBorderSide, parseCssBorderStyle, type CssBorderSide } from './parser/cssBorder';
import { parseColor } from './parser/cssColor';
import { parseCssLength, parseCssLengthBox } from './parser/cssLength';
import { parseCssFontFamilies, parseCssLineHeight, splitCss } from './parser/cssValues';
import type { DomElement } from './parser/domNode';
import { buildTextPlaceholder } from './widget/buildText';
import { buildAligns, buildColumn, buildPadding } from './widget/column';
import type { WidgetList } from './widget/widgetPlaceholder';
import type { ImageSourceRef, Widget } from './widget/widgets';
import type { PictureSource } from '@/platform/image/types';
import type { Launcher } from '@/platform/launcher/types';

/** The options of a renderer view that a body build reads. */
export interface HtmlWidgetConfig {
  readonly html: string;
  /** Given an element, a view to put in its place as a block, or nothing. */
  readonly customWidgetBuilder?: (element: DomElement) => ReactNode | null | undefined;
  readonly textStyle?: TextStyle | null;
  /**
   * When left out, the length of the html decides. The hook that builds the body reads this once,
   * at its first render, so a later change has no effect there.
   */
  readonly buildAsync?: boolean;
}

/**
 * Tag and CSS dispatch, the ops it hands out and the view builders of a body build. One
 * factory serves every renderer view; ops that carry no per-element value are made once.
 */
export interface WidgetFactoryServices {
  /** Opens tapped links outside the app; without it a tap only prints a console line. */
  readonly launcher?: Launcher | null;
  /** The app's bundled image at a path (and package); without it `asset:` images show none. */
  readonly bundledImage?: ((path: string, pkg: string | null) => PictureSource | null) | null;
}

export interface WidgetFactoryOptions extends WidgetFactoryServices {
  /**
   * Scales a designed font size (in px) by the reader's text-size choice; read at each
   * element, so a changed choice applies to the next build. Absent: sizes stay as designed.
   */
  readonly scaleFontSize?: (size: number) => number;
}

/** Marks a tag op that adds no text-style builder to any chain; gives it back. */
function addsNoTextStyle(op: BuildOp): BuildOp {
  op.addsNoTextStyle = true;
  return op;
}

export class WidgetFactory {
  private _widget: HtmlWidgetConfig | null = null;
  /**
   * Keyed by op name and kept for the life of the factory, across resets. An op stored here is
   * shared by many elements, so it must hold nothing that belongs to one of them.
   */
  private readonly _cache = new Map<string, BuildOp>();

  constructor(private readonly options: WidgetFactoryOptions = {}) {}

  /** A designed font size scaled by the reader's text-size choice in force. */
  scaleFontSize(size: number): number {
    return this.options.scaleFontSize?.(size) ?? size;
  }

  /** The view whose body is built next (options are read through it). */
  get widget(): HtmlWidgetConfig | null {
    return this._widget;
  }

  /**
   * Has to run before the body build that needs these options: until then the view is null and
   * customWidgetBuilder replaces nothing. Cached ops survive, as they do not depend on the view.
   */
  reset(widget: HtmlWidgetConfig): void {
    this._widget = widget;
  }

  /**
   * Like `cached`, for a tag op that adds no text-style builder (`BuildOp.addsNoTextStyle`),
   * marked here as it is made.
   */
  protected cachedQuiet(name: string, make: () => BuildOp): BuildOp {
    return this.cached(name, () => addsNoTextStyle(make()));
  }

  /**
   * The function is called only when the name is first asked for, so two ops sharing a name would
   * both get whichever was made first.
   */
  protected cached(name: string, make: () => BuildOp): BuildOp {
    let op = this._cache.get(name);
    if (!op) {
      op = make();
      this._cache.set(name, op);
    }
    return op;
  }

  parseTag(meta: NodeMetadata, localName: string, attrs: readonly string[]): void {
    parseTagDefaults(this, meta, localName, attrs);
  }

  parseStyle(meta: NodeMetadata, key: string, value: string): void {
    parseStyleDeclaration(this, meta, key, value);
  }

  /** The per-element text-style builder, first in every element's chain. */
  readonly tsb: (
    tsb: TextStyleBuilders,
    parent: TextStyleHtml,
    meta: NodeMetadata | null,
  ) => TextStyleHtml = elementTsb;

  /**
   * Does nothing here; it is a hook for subclasses that add styles to an element.
   */
  customStyleBuilder(_meta: NodeMetadata, _element: DomElement): void {}

  customWidgetBuilder(meta: NodeMetadata, element: DomElement): void {
    const view = this._widget?.customWidgetBuilder?.(element);
    if (view === null || view === undefined || view === false) return;
    const custom: Widget = { kind: 'custom', node: view };
    meta.op = new BuildOp({
      isBlockElement: true,
      addsNoTextStyle: true,
      onWidgets: () => [custom],
    });
  }

  buildText(textBits: TextBits): Widget | null {
    return buildTextPlaceholder(textBits);
  }

  /**
   * Gives the same result as buildColumn, but as a separate method it lets a subclass change the
   * outermost column alone.
   */
  buildBody(views: WidgetList): Widget | null {
    return buildColumn(views);
  }

  buildColumn(views: WidgetList | null): Widget | null {
    return buildColumn(views);
  }

  /**
   * Returns the function itself, so factory.buildAligns(...) calls it directly with its own
   * signature.
   */
  get buildAligns(): typeof buildAligns {
    return buildAligns;
  }

  /**
   * An instance field rather than a method, so a subclass replaces it with a field of its own; the
   * same holds for the other parsers assigned this way below.
   */
  buildPadding = buildPadding;

  /**
   * Without a child there is no box either, so an empty element does not leave a coloured area.
   * The colour is a packed ARGB number, as the native step expects.
   */
  buildDecoratedBox(child: Widget | null, color: number): Widget | null {
    return child ? { kind: 'decoratedBox', color, child } : null;
  }

  // Links and images.
  /** The URL in its normal form when it is absolute; null for no, a relative or a bad URL. */
  constructFullUrl(url: string | null | undefined): string | null {
    return normalizeUrl(url);
  }
  buildGestureTapCallbackForUrl(url: string | null): (() => void) | null {
    return tapCallbackForUrl(this.options.launcher ?? null, url);
  }
  buildImage(url: string | null, options?: ImageOptions, env?: RenderEnv): Widget | null {
    return buildImage(url, this.options.bundledImage ?? null, options, env);
  }
  buildImageFromAsset(url: string): ImageSourceRef | null {
    return imageFromAsset(url, this.options.bundledImage ?? null);
  }
  buildImageFromDataUri(url: string): ImageSourceRef | null {
    return imageFromDataUri(url);
  }
  buildImageBytes(url: string): string | null {
    return dataUriPayload(url);
  }
  buildImageFromUrl(url: string): ImageSourceRef | null {
    return imageFromUrl(url);
  }

  // Value parsers.
  parseCssLength(text: string | null): CssLength | null {
    return parseCssLength(text);
  }
  parseCssLengthBox(meta: NodeMetadata, prefix: string): CssLengthBox | null {
    return parseCssLengthBox(meta, prefix);
  }
  /**
   * Margin and padding share one box parser and differ only in the property prefix they pass.
   */
  parseCssMargin(meta: NodeMetadata): CssLengthBox | null {
    return parseCssLengthBox(meta, 'margin');
  }
  parseCssPadding(meta: NodeMetadata): CssLengthBox | null {
    return parseCssLengthBox(meta, 'padding');
  }
  parseColor(text: string | null): number | null {
    return parseColor(text);
  }
  parseCssBorderSide(text: string | null): CssBorderSide | null {
    return parseCssBorderSide(text);
  }
  parseCssBorderStyle = parseCssBorderStyle;
  parseCssFontFamilies = parseCssFontFamilies;
  parseCssLineHeight(text: string | null): CssLineHeight | null {
    return parseCssLineHeight(text);
  }
  splitCss = splitCss;

  // Box and text-flow ops.
  styleBgColor(): BuildOp {
    return this.cached('styleBgColor', createStyleBgColor);
  }
  styleMargin(): BuildOp {
    return this.cached('styleMargin', createStyleMargin);
  }
  stylePadding(): BuildOp {
    return this.cached('stylePadding', createStylePadding);
  }
  styleTextAlign(): BuildOp {
    return this.cached('styleTextAlign', createStyleTextAlign);
  }
  styleVerticalAlign(): BuildOp {
    return this.cached('styleVerticalAlign', createStyleVerticalAlign);
  }
  /** The direction op; it reads the element's last direction value, so one op serves all. */
  styleDirection(_value?: string): BuildOp {
    return this.cached('styleDirection', createStyleDirection);
  }
  styleLineHeight(lineHeight: CssLineHeight): BuildOp {
    return createStyleLineHeight(lineHeight);
  }
  styleMaxLines(maxLines: number): BuildOp {
    return createStyleMaxLines(maxLines);
  }
  styleTextOverflow(textOverflow: TextOverflow): BuildOp {
    return createStyleTextOverflow(textOverflow);
  }

  // Tag ops. Those not built yet return null: the tag then renders as its plain content.
  tagBr(): BuildOp {
    return this.cachedQuiet('tagBr', createTagBr);
  }
  tagA(): BuildOp | null {
    return this.cachedQuiet('tagA', () => createTagA(this));
  }
  tagCode(): BuildOp {
    return this.cachedQuiet('tagCode', createTagCode);
  }
  tagFont(): BuildOp {
    return this.cachedQuiet('tagFont', createTagFont);
  }
  tagHr(): BuildOp {
    return this.cachedQuiet('tagHr', createTagHr);
  }
  tagImg(): BuildOp | null {
    return this.cachedQuiet('tagImg', () => createTagImg(this));
  }
  /** The list op of `ol` and `ul`; it gives the item op to the `li` elements inside. */
  tagLi(): BuildOp {
    return this.cachedQuiet('tagLi', () => createListOp(this.liOp()));
  }
  /** The item op of `li` elements inside a list. */
  liOp(): BuildOp {
    return this.cachedQuiet('liOp', createItemOp);
  }
  tagQ(): BuildOp {
    return this.cachedQuiet('tagQ', createTagQ);
  }
  /** A new op for each `ruby` element: it holds that element's annotation until placed. */
  tagRuby(): BuildOp {
    return addsNoTextStyle(createTagRuby());
  }
  tagTable(): BuildOp {
    return this.cached('tagTable', () => {
      const ops = createTableOps();
      addsNoTextStyle(ops.caption);
      addsNoTextStyle(ops.cell);
      addsNoTextStyle(ops.child);
      return addsNoTextStyle(ops.table);
    });
  }
}
