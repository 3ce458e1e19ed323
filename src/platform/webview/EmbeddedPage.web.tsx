import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { sandboxFor } from './sandbox';
import type { EmbeddedPageProps, WebPageController } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A sandboxed iframe. The browser tells the app nothing about navigations inside it and lets
 * it read nothing from a page of another origin, so evaluations answer "" and the page keeps
 * the proportions it was given. `reload` loads the shown page again.
 */
export function EmbeddedPage(props: EmbeddedPageProps) {
  const { url, javaScript, onPageFinished, onCreated, style } = props;
  const [frame, setFrame] = useState({ src: url, generation: 0 });
  const controller = useMemo<WebPageController>(
    () => ({
      // Request headers cannot be set on a frame; the browser sends its own Referer. So a
      // load of the page already shown would only fetch it a second time: it changes nothing.
      loadUrl: (next) =>
        setFrame((f) => (next === f.src ? f : { src: next, generation: f.generation + 1 })),
      reload: () => setFrame((f) => ({ ...f, generation: f.generation + 1 })),
      evaluate: async () => '',
    }),
    [],
  );
  useEffect(() => {
    onCreated?.(controller);
    // The page view exists once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <View style={style}>
      {createElement('iframe', {
        key: frame.generation,
        src: frame.src,
        title: 'Embedded page',
        sandbox: sandboxFor(frame.src, javaScript, window.location.origin),
        referrerPolicy: 'strict-origin-when-cross-origin',
        // No autoplay: media in the page start only on a tap.
        allow: 'fullscreen',
        style: FRAME_STYLE,
        onLoad: () => onPageFinished?.(frame.src),
      })}
    </View>
  );
}
