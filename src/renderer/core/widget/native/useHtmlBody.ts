import { startTransition, useEffect, useRef, useState } from 'react';
import { worker } from '@/platform/worker';
import type { DomNode } from '../../parser/domNode';
import { parseHtml } from '../../parser/parseHtml';
import { parseHtmlTask } from '../../parser/parseTask';
import type { HtmlWidgetConfig, WidgetFactory } from '../../widgetFactory';
import { BodyWalk } from './bodyWalk';
import { log } from '@/platform/logger';

/** Bodies longer than this (UTF-16 code units) are parsed on a background worker. */
export const SYNC_BUILD_MAX_LENGTH = 10000;

/**
 * The longest stretch of the walk of a parsed body in one task, in milliseconds: the UI
 * thread stays free for frames and taps in between.
 */
export const WALK_BUDGET_MS = 8;

/** Bodies at least this long have their first part parsed on its own first. */
const EARLY_PARSE_MIN_LENGTH = 48 * 1024;
/** How much of such a body is parsed first: more than a tall screen shows. */
const EARLY_PARSE_LENGTH = 16 * 1024;

interface BuiltBody {
  readonly html: string;
  readonly walk: BodyWalk;
}

/** Runs `work` in a task of its own, after the frames and input already waiting. */
function later(work: () => void): () => void {
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/**
 * The body of a renderer view, walked once per html string. `buildAsync` is fixed when the
 * view first renders; a background build yields null until the parse is done, then a walk
 * that goes on a stretch per task. A new html while a parse or a walk is running drops the
 * old run: only the body of the current html is ever shown.
 */
export function useHtmlBody(config: HtmlWidgetConfig, factory: WidgetFactory): BodyWalk | null {
  const [buildAsync] = useState(
    () => config.buildAsync ?? config.html.length > SYNC_BUILD_MAX_LENGTH,
  );
  const syncBody = useRef<BuiltBody | null>(null);
  const latest = useRef(config);
  const [asyncBody, setAsyncBody] = useState<BuiltBody | null>(null);
  const html = config.html;

  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    if (!buildAsync) return;
    const controller = new AbortController();
    const signal = controller.signal;
    let live = true;
    let walk: BodyWalk | null = null;
    let cancelStep: (() => void) | null = null;
    const fail = (error: unknown) => {
      log.info(`[velmora] Unable to build the article body: ${String(error)}`);
      setAsyncBody({ html, walk: new BodyWalk(factory, { ...latest.current, html }, [], 'async') });
    };
    const walkOn = () => {
      if (cancelStep || !walk) return;
      cancelStep = later(() => {
        cancelStep = null;
        // The walk in force when the step runs: a whole parse may have replaced it.
        const current = walk;
        if (!live || !current) return;
        let walked: boolean;
        try {
          walked = current.step(WALK_BUDGET_MS);
        } catch (error) {
          fail(error);
          return;
        }
        if (walked && !current.done) walkOn();
      });
    };
    const show = (nodes: readonly DomNode[], complete: boolean) => {
      walk = new BodyWalk(factory, { ...latest.current, html }, nodes, 'async', { complete });
      walk.step(WALK_BUDGET_MS);
      // Drawn in a render that may yield to frames and taps between its blocks.
      const shown = walk;
      startTransition(() => setAsyncBody({ html, walk: shown }));
      if (!walk.done) walkOn();
    };
    // A long body's first part is parsed on its own first, so its first screen does not wait
    // for the parse of the whole. The worker takes one parse after the other, so the whole
    // follows right after.
    if (html.length >= EARLY_PARSE_MIN_LENGTH) {
      worker
        .run(parseHtmlTask, html.slice(0, EARLY_PARSE_LENGTH), { signal })
        .then((nodes) => {
          // The last node may go on past the cut: only the ones before it are known.
          if (live && !walk && nodes.length > 1) show(nodes.slice(0, -1), false);
        })
        .catch(() => {
          // The parse of the whole decides.
        });
    }
    worker
      .run(parseHtmlTask, html, { signal })
      .then((nodes) => {
        if (!live) return;
        if (walk?.extend(nodes)) walkOn();
        else show(nodes, true);
      })
      .catch((error: unknown) => {
        if (live) fail(error);
      });
    return () => {
      live = false;
      controller.abort();
      cancelStep?.();
    };
  }, [buildAsync, factory, html]);

  if (buildAsync) return asyncBody?.html === html ? asyncBody.walk : null;
  if (syncBody.current?.html !== html) {
    const walk = new BodyWalk(factory, config, parseHtml(html), 'sync');
    walk.step();
    syncBody.current = { html, walk };
  }
  return syncBody.current.walk;
}
