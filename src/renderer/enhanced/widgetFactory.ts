import type { BuildOp } from '../core/data/buildOp';
import type { NodeMetadata } from '../core/data/nodeMetadata';
import { WidgetFactory as CoreWidgetFactory, type HtmlWidgetConfig } from '../core/widgetFactory';

/** The enhanced view's options: the switches of embedded web pages on top of the base ones. */
export interface EnhancedHtmlWidgetConfig extends HtmlWidgetConfig {
  readonly unsupportedWebViewWorkaroundForIssue37?: boolean;
  readonly webView?: boolean;
  readonly webViewJs?: boolean;
}

/**
 * The factory that renderer views use: the base dispatch plus links in the accent colour,
 * cached images, embedded web pages, videos and SVG. Ops of those tags return null until they
 * are available; the tag then falls through to the base rules.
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
    return null;
  }
  tagIframe(): BuildOp | null {
    return null;
  }
  tagSvg(): BuildOp | null {
    return null;
  }
  tagVideo(): BuildOp | null {
    return null;
  }
}
