/*
 * Shows a web page in a native web view and gives its owner a controller to load, reload and run
 * scripts. An evaluation waits in `pending` under its number until the page posts a message with
 * that number and this view's token. A timeout or an unmount answers it with "" instead, so its
 * promise does not stay open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { EmbeddedPageProps, WebPageController } from './types';

const EVALUATION_TIMEOUT_MS = 5000;

interface Pending {
  resolve: (value: string) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * react-native-webview. It can only inject scripts, so an evaluation posts its result back
 * through the page's message channel, tagged with a token of this view and a number.
 */
export function EmbeddedPage(props: EmbeddedPageProps) {
  const { url, javaScript, onNavigationRequest, onPageFinished, onCreated, style } = props;
  const ref = useRef<WebView>(null);
  const [source, setSource] = useState<{ uri: string; headers?: Record<string, string> }>({
    uri: url,
  });
  const pending = useRef(new Map<number, Pending>());
  const token = useMemo(() => `velmora-${Math.random().toString(36).slice(2)}`, []);
  const counter = useRef(0);

  const controller = useMemo<WebPageController>(
    () => ({
      // A new object each time, so even the address already shown gives the web view a changed
      // source.
      loadUrl: (next, headers) => setSource({ uri: next, headers: { ...headers } }),
      reload: () => ref.current?.reload(),
      evaluate(script) {
        const view = ref.current;
        if (!view) return Promise.resolve('');
        const id = ++counter.current;
        return new Promise<string>((resolve) => {
          const timer = setTimeout(() => {
            // Removed before answering, so a reply that comes later finds no entry and is dropped.
            pending.current.delete(id);
            resolve('');
          }, EVALUATION_TIMEOUT_MS);
          pending.current.set(id, { resolve, timer });
          // `script` must be an expression, as it is placed inside `return (...)`. If it throws
          // while running, the page posts "". The closing `true;` gives the injected code a plain
          // final value.
          view.injectJavaScript(
            `(function(){var v='';try{v=String((function(){return (${script});})());}catch(e){}` +
              `window.ReactNativeWebView.postMessage(JSON.stringify({t:${JSON.stringify(token)},i:${id},v:v}));})();true;`,
          );
        });
      },
    }),
    [token],
  );

  useEffect(() => {
    onCreated?.(controller);
    const waiting = pending.current;
    // The timers would outlive the view, and callers would wait for a page that is gone.
    return () => {
      for (const entry of waiting.values()) {
        clearTimeout(entry.timer);
        entry.resolve('');
      }
      waiting.clear();
    };
    // The page view exists once per mount; a new callback does not make a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { t?: unknown; i?: unknown; v?: unknown };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    // The page's own scripts can post to this channel too; messages without this view's token are
    // ignored.
    if (message?.t !== token || typeof message.i !== 'number') return;
    const entry = pending.current.get(message.i);
    if (!entry) return;
    pending.current.delete(message.i);
    clearTimeout(entry.timer);
    entry.resolve(typeof message.v === 'string' ? message.v : '');
  };

  // A request that does not say which frame it is for counts as the main page, and without a
  // handler each navigation goes ahead.
  return (
    <WebView
      ref={ref}
      source={source}
      style={style}
      javaScriptEnabled={javaScript}
      mediaPlaybackRequiresUserAction
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest?.({ url: request.url, isMainFrame: request.isTopFrame ?? true }) ?? true
      }
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}
