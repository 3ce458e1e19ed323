import { useState, type ReactElement, type ReactNode } from 'react';
import { type TextStyle as NativeTextStyle } from 'react-native';
import type { DomElement } from '../../core/parser/domNode';
import { BodyBoundary } from '../../core/widget/native/BodyBoundary';
import { BodyProgress } from '../../core/widget/native/BodyProgress';
import { BodyView } from '../../core/widget/native/BodyView';
import { fromNativeTextStyle } from '../../core/widget/native/nativeStyle';
import { useHtmlBody } from '../../core/widget/native/useHtmlBody';
import { useRenderEnv } from '../../core/widget/native/useRenderEnv';
import type { EnhancedHtmlWidgetConfig, WidgetFactory } from '../widgetFactory';
import { sharedWidgetFactory } from './factorySingleton';

export interface HtmlWidgetProps {
  /** The HTML fragment (an article body with inline CSS). */
  readonly html: string;
  /** Given an element, a view to show in its place as a block, or nothing for the usual rules. */
  readonly customWidgetBuilder?: (element: DomElement) => ReactNode | null | undefined;
  /** The body's base text style (the style table's article-body entry). */
  readonly textStyle?: NativeTextStyle;
  /** Parse on a background worker; absent: only bodies over 10000 characters do. */
  readonly buildAsync?: boolean;
  /** The factory; the app-wide shared one by default. */
  readonly factoryBuilder?: () => WidgetFactory;
  readonly unsupportedWebViewWorkaroundForIssue37?: boolean;
  readonly webView?: boolean;
  readonly webViewJs?: boolean;
}

/**
 * An article body as native views. The body is built once per html string and kept; later
 * renders, also with another text style, reuse it. A body that fails while it is drawn
 * becomes a zero-size box with a renderer line; the page around it stays.
 */
export function HtmlWidget(props: HtmlWidgetProps): ReactElement {
  const [factory] = useState(() => (props.factoryBuilder ?? sharedWidgetFactory)());
  const config: EnhancedHtmlWidgetConfig = {
    html: props.html,
    customWidgetBuilder: props.customWidgetBuilder,
    textStyle: fromNativeTextStyle(props.textStyle),
    buildAsync: props.buildAsync,
    unsupportedWebViewWorkaroundForIssue37: props.unsupportedWebViewWorkaroundForIssue37,
    webView: props.webView,
    webViewJs: props.webViewJs,
  };
  return (
    <BodyBoundary resetKey={props.html}>
      <Body config={config} factory={factory} />
    </BodyBoundary>
  );
}

function Body({
  config,
  factory,
}: {
  config: EnhancedHtmlWidgetConfig;
  factory: WidgetFactory;
}): ReactElement {
  const walk = useHtmlBody(config, factory);
  const env = useRenderEnv();
  if (!walk) return <BodyProgress />;
  return <BodyView walk={walk} env={env} />;
}
