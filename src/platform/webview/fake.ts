import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { EmbeddedPageProps, WebPageController, WebViews } from './types';

export interface FakePage {
  readonly props: EmbeddedPageProps;
  /** Every `loadUrl` call, in order. */
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[];
  readonly reloads: number;
  /** Scripts evaluated and not yet answered. */
  readonly pendingScripts: string[];
  /** Reports a finished page. */
  finish(url?: string): void;
  /** Asks the page's owner about a navigation; true: it goes ahead. */
  navigate(url: string, isMainFrame?: boolean): boolean;
  /** Answers the pending evaluations: by script text, "" for scripts not named. */
  answer(results: Readonly<Record<string, string>>): void;
}

/** Embedded pages that load nothing; tests drive their events and answer their scripts. */
export function createFakeWebViews() {
  const live: FakePage[] = [];

  function FakeEmbeddedPage(props: EmbeddedPageProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const page = useMemo(() => {
      const waiting: { script: string; resolve: (value: string) => void }[] = [];
      const loads: FakePage['loads'] = [];
      let reloads = 0;
      const controller: WebPageController = {
        loadUrl: (url, headers) => void loads.push({ url, headers }),
        reload: () => void reloads++,
        evaluate: (script) => new Promise((resolve) => waiting.push({ script, resolve })),
      };
      const entry: FakePage & { controller: WebPageController } = {
        controller,
        get props() {
          return latest.current;
        },
        loads,
        get reloads() {
          return reloads;
        },
        get pendingScripts() {
          return waiting.map((w) => w.script);
        },
        finish: (url) => latest.current.onPageFinished?.(url ?? latest.current.url),
        navigate: (url, isMainFrame = true) =>
          latest.current.onNavigationRequest?.({ url, isMainFrame }) ?? true,
        answer(results) {
          for (const w of waiting.splice(0)) w.resolve(results[w.script] ?? '');
        },
      };
      return entry;
    }, []);
    useEffect(() => {
      live.push(page);
      latest.current.onCreated?.(page.controller);
      return () => void live.splice(live.indexOf(page), 1);
    }, [page]);
    return createElement(View, { style: props.style, testID: 'embedded-page' });
  }

  const webViews = { EmbeddedPage: FakeEmbeddedPage } satisfies WebViews;
  return {
    webViews,
    /** The mounted pages, oldest first. */
    pages: (): readonly FakePage[] => live,
    reset: () => void (live.length = 0),
  };
}

export const fakeWebViews = createFakeWebViews();
