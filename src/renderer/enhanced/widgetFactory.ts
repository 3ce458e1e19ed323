import type { BuildOp } from '../core/data/buildOp';
import type { NodeMetadata } from '../core/data/nodeMetadata';
import type { Widget } from '../core/widget/widgets';
import { WidgetFactory as CoreWidgetFactory, type HtmlWidgetConfig } from '../core/widgetFactory';
import { createTagAExtended } from './ops/tagAExtended';
import { createTagIframe } from './ops/tagIframe';
import { createTagSvg } from './ops/tagSvg';
import { createTagVideo } from './ops/tagVideo';

/** Media without a size of their own start at 16:9. */
const DEFAULT_ASPECT_RATIO = 1.7777777777777777;
/** When an embedded page's proportions are read after it has finished, in milliseconds. */
const PAGE_PROBE_DELAYS = [0, 1000, 2000];

/** Width over height when both are given, else null. */
function givenRatio(width: number | null | undefined, height: number | null | undefined) {
  if (!width || !height || width <= 0 || height <= 0) return null;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

export interface VideoPlayerOptions {
  readonly autoplay?: boolean;
  readonly controls?: boolean;
  readonly height?: number | null;
  readonly loop?: boolean;
  readonly posterUrl?: string | null;
  readonly width?: number | null;
}

/** The enhanced view's options: the switches of embedded web pages on top of the base ones. */
export interface EnhancedHtmlWidgetConfig extends HtmlWidgetConfig {
  readonly unsupportedWebViewWorkaroundForIssue37?: boolean;
  readonly webView?: boolean;
  readonly webViewJs?: boolean;
}

/**
 * The factory that renderer views use: the base dispatch plus links in the accent colour,
 * embedded web pages, videos and SVG.
 */
export class WidgetFactory extends CoreWidgetFactory {
  private _enhancedWidget: EnhancedHtmlWidgetConfig | null = null;

  get enhancedWidget(): EnhancedHtmlWidgetConfig | null {
    return this._enhancedWidget;
  }

  override reset(widget: EnhancedHtmlWidgetConfig): void {
    this._enhancedWidget = widget;
    super.reset(widget);
  }

  override parseTag(meta: NodeMetadata, localName: string, attrs: readonly string[]): void {
    switch (localName) {
      case 'a':
        meta.op = this.tagAExtended();
        break;
      case 'iframe': {
        const op = this.tagIframe();
        // An embedded page replaces the element; its attributes are the op's own business.
        if (op) {
          meta.op = op;
          return;
        }
        break;
      }
      case 'svg': {
        const op = this.tagSvg();
        if (op) {
          meta.op = op;
          return;
        }
        break;
      }
      case 'video':
        meta.op = this.tagVideo();
        break;
    }
    super.parseTag(meta, localName, attrs);
  }

  tagAExtended(): BuildOp | null {
    return this.cached('tagAExtended', createTagAExtended);
  }
  tagIframe(): BuildOp | null {
    return this.cachedQuiet('tagIframe', () => createTagIframe(this));
  }
  tagSvg(): BuildOp | null {
    return this.cachedQuiet('tagSvg', createTagSvg);
  }
  tagVideo(): BuildOp | null {
    return this.cachedQuiet('tagVideo', () => createTagVideo(this));
  }

  /**
   * The embedded page of a URL: at the given proportions, or at 16:9 until the page's own are
   * read. Navigations away from the page open outside the app. Without a renderer view, or
   * with its web view switched off, the URL as a tappable text.
   */
  buildWebView(url: string, size: { height?: number | null; width?: number | null } = {}): Widget {
    const widget = this._enhancedWidget;
    if (!widget || widget.webView === false) return this.buildWebViewLinkOnly(url);
    const ratio = givenRatio(size.width, size.height);
    return {
      kind: 'webView',
      url,
      aspectRatio: ratio ?? DEFAULT_ASPECT_RATIO,
      getDimensions: ratio === null,
      getDimensionsDelays: PAGE_PROBE_DELAYS,
      interceptNavigationRequest: (target) => {
        if (target === url) return false;
        this.buildGestureTapCallbackForUrl(target)?.();
        return true;
      },
      js: widget.webViewJs !== false,
      reloadWhenPaused: widget.unsupportedWebViewWorkaroundForIssue37 !== false,
    };
  }

  buildWebViewLinkOnly(url: string): Widget {
    return {
      kind: 'richText',
      text: {
        kind: 'text',
        text: '',
        style: null,
        children: [
          {
            kind: 'text',
            text: url,
            style: null,
            onTap: this.buildGestureTapCallbackForUrl(url) ?? undefined,
          },
        ],
      },
      textAlign: 'start',
      textScale: 1,
      maxLines: null,
      overflow: 'clip',
      direction: 'ltr',
    };
  }

  /** A video player: at the given proportions, or at 16:9 until the video's own are known. */
  buildVideoPlayer(url: string, options: VideoPlayerOptions = {}): Widget {
    const ratio = givenRatio(options.width, options.height);
    const posterUrl = options.posterUrl ?? null;
    return {
      kind: 'videoPlayer',
      url,
      aspectRatio: ratio ?? DEFAULT_ASPECT_RATIO,
      autoResize: ratio === null,
      autoplay: options.autoplay ?? false,
      controls: options.controls ?? false,
      loop: options.loop ?? false,
      poster: posterUrl === null ? null : this.buildImage(posterUrl),
    };
  }
}
