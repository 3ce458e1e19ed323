import { useEffect, useRef, useState } from 'react';
import { worker } from '@/platform/worker';
import { buildBody } from '../../buildBody';
import { parseHtml } from '../../parser/parseHtml';
import { parseHtmlTask } from '../../parser/parseTask';
import type { HtmlWidgetConfig, WidgetFactory } from '../../widgetFactory';
import { ZERO_SIZE_BOX, type Widget } from '../widgets';
import { log } from '@/platform/logger';

/** Bodies longer than this (UTF-16 code units) are parsed on a background worker. */
export const SYNC_BUILD_MAX_LENGTH = 10000;

interface AsyncBody {
  readonly html: string;
  readonly body: Widget;
}

/**
 * The body of a renderer view, built once per html string. `buildAsync` is fixed when the
 * view first renders; a background build yields null until it is done. A new html while a
 * parse is running drops the old run: only the body of the current html is ever shown.
 */
export function useHtmlBody(config: HtmlWidgetConfig, factory: WidgetFactory): Widget | null {
  const [buildAsync] = useState(
    () => config.buildAsync ?? config.html.length > SYNC_BUILD_MAX_LENGTH,
  );
  const syncBody = useRef<AsyncBody | null>(null);
  const latest = useRef(config);
  const [asyncBody, setAsyncBody] = useState<AsyncBody | null>(null);
  const html = config.html;

  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    if (!buildAsync) return;
    const controller = new AbortController();
    let live = true;
    worker
      .run(parseHtmlTask, html, { signal: controller.signal })
      .then((nodes) => {
        if (!live) return;
        setAsyncBody({
          html,
          body: buildBody(factory, { ...latest.current, html }, nodes, 'async'),
        });
      })
      .catch((error: unknown) => {
        if (!live) return;
        log.info(`[velmora] Unable to build the article body: ${String(error)}`);
        setAsyncBody({ html, body: ZERO_SIZE_BOX });
      });
    return () => {
      live = false;
      controller.abort();
    };
  }, [buildAsync, factory, html]);

  if (buildAsync) return asyncBody?.html === html ? asyncBody.body : null;
  if (syncBody.current?.html !== html) {
    syncBody.current = { html, body: buildBody(factory, config, parseHtml(html), 'sync') };
  }
  return syncBody.current.body;
}
