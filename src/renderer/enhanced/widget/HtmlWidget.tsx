import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, View, type TextStyle as NativeTextStyle } from 'react-native';
import type { DomElement } from '../../core/parser/domNode';
import { fromNativeTextStyle } from '../../core/widget/native/nativeStyle';
import { NativeView } from '../../core/widget/native/NativeView';
import { useHtmlBody } from '../../core/widget/native/useHtmlBody';
import { useRenderEnv } from '../../core/widget/native/useRenderEnv';
import { resolveWidget } from '../../core/widget/resolve';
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
 * renders, also with another text style, reuse it.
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
  const body = useHtmlBody(config, factory);
  const env = useRenderEnv();
  const tree = useMemo(() => (body ? resolveWidget(body, env) : null), [body, env]);
  if (!tree) {
    return (
      <View style={{ alignItems: 'center', padding: 8 }} testID="html-widget-progress">
        <ActivityIndicator />
      </View>
    );
  }
  return <NativeView view={tree} />;
}
