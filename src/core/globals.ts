import type { Subject } from 'rxjs';
import type { Article } from './models/article';
import type { Config } from './models/config';

/** A pull-to-refresh control of a home tab, attached by the tab while it shows its list. */
export interface RefreshHandle {
  /** Shows the refreshing state and runs the tab's refresh; does nothing while detached. */
  show(): Promise<void>;
  attach(onRefresh: (() => Promise<void>) | null): void;
  readonly attached: boolean;
}

/** Settings by name: "appTheme", "articleTextSize", "articleStandfirst", "appVersion", "deviceInfo". */
export const appGlobals: Record<string, unknown> = {};
/** "storedViewedArticle" (oldest first) and "storedSearch" (newest first). */
export const listGlobals: Record<string, string[]> = {};
/** "storedBookmarks" and the paging list of each home tab by its feed identifier. */
export const articleListGlobals: Record<string, Article[]> = {};
/** One broadcast stream per home-tab feed identifier. */
export const streamControllerGlobals: Record<string, Subject<Article[]>> = {};
/** The refresh handle of each home tab by its position. */
export const refreshIndicatorGlobals: Record<number, RefreshHandle> = {};

/** The loaded configuration; set once at start-up, before the first view is built. */
export let config: Config | null = null;

export function setConfig(loaded: Config): void {
  config = loaded;
}
