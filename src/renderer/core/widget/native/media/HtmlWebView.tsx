import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, View } from 'react-native';
import { webViews } from '@/platform/webview';
import type { NavigationRequest, WebPageController } from '@/platform/webview/types';
import { normalizeUrl } from '../../../parser/url';
import type { WebPageView } from '../../widgets';
import { SidewaysScrollWidthContext } from '../sidewaysScrollWidth';

/** Ratios closer than this to the one in force change nothing. */
const RATIO_TOLERANCE = 0.0001;

/** A page's reading of its scroll size: a finite number above zero, else 0. */
export function readDimension(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The ratio a probe suggests: the page's, or the one in force when the page gave no size. */
export function probedRatio(width: string, height: string, inForce: number): number {
  const w = readDimension(width);
  const h = readDimension(height);
  const ratio = w / h;
  return w > 0 && h > 0 && Number.isFinite(ratio) && ratio > 0 ? ratio : inForce;
}

/**
 * An embedded web page in a box of its aspect ratio. Without a given size the page's own
 * proportions are read after each finished page, at once and twice more as it settles.
 * After the first page has finished, a main-frame navigation elsewhere goes to the view's
 * interceptor, which opens it outside the app; frames inside the page navigate freely.
 */
export function HtmlWebView({ view }: { view: WebPageView }): ReactElement {
  const [ratio, setRatio] = useState(view.aspectRatio);
  const ratioRef = useRef(ratio);
  ratioRef.current = ratio;
  const controller = useRef<WebPageController | null>(null);
  const firstFinished = useRef<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(view);
  latest.current = view;
  // Inside a sideways scroll the width is unbounded: the page takes the screen's width.
  const scrollWidth = useContext(SidewaysScrollWidthContext);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Nothing in an embedded page keeps playing while the app is in the background.
  useEffect(() => {
    if (!view.reloadWhenPaused) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') controller.current?.reload();
    });
    return () => subscription.remove();
  }, [view.reloadWhenPaused]);

  const getDimensions = useCallback(async () => {
    const page = controller.current;
    if (!mounted.current || !page) return;
    const [width, height] = await Promise.all([
      page.evaluate('document.body.scrollWidth').catch(() => ''),
      page.evaluate('document.body.scrollHeight').catch(() => ''),
    ]);
    const candidate = probedRatio(width, height, ratioRef.current);
    if (mounted.current && Math.abs(candidate - ratioRef.current) > RATIO_TOLERANCE) {
      setRatio(candidate);
    }
  }, []);

  const onPageFinished = useCallback(
    (url: string) => {
      if (firstFinished.current === null) firstFinished.current = normalizeUrl(url) ?? url;
      if (!latest.current.getDimensions) return;
      for (const delay of latest.current.getDimensionsDelays) {
        if (delay <= 0) void getDimensions();
        else {
          // A fired probe's handle is dropped, so a page that finishes often holds none.
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            void getDimensions();
          }, delay);
          timers.current.add(timer);
        }
      }
    },
    [getDimensions],
  );

  const onCreated = useCallback((page: WebPageController) => {
    controller.current = page;
    const url = latest.current.url;
    // Some video hosts refuse to play an embed without a Referer; the app sends its own URL.
    if (url.includes('youtube')) page.loadUrl(url, { Referer: url });
  }, []);

  const onNavigationRequest = useCallback((request: NavigationRequest) => {
    const { interceptNavigationRequest, url } = latest.current;
    const target = normalizeUrl(request.url) ?? request.url;
    if (
      interceptNavigationRequest &&
      firstFinished.current !== null &&
      request.isMainFrame &&
      target !== url &&
      target !== firstFinished.current
    ) {
      return !interceptNavigationRequest(target);
    }
    return true;
  }, []);

  return (
    <View style={{ width: scrollWidth ?? '100%', aspectRatio: ratio }} testID="html-web-view">
      <webViews.EmbeddedPage
        key={view.url}
        url={view.url}
        javaScript={view.js}
        onNavigationRequest={view.interceptNavigationRequest ? onNavigationRequest : undefined}
        onPageFinished={onPageFinished}
        onCreated={onCreated}
        style={{ flex: 1 }}
      />
    </View>
  );
}
