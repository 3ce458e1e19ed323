import type { Subject } from 'rxjs';
import { analytics, push } from '@/platform';
import { createAnalyticsObserver } from './functions/analyticsObserver';
import type { Article } from './models/article';
import type { Config } from './models/config';

export { api } from './api/tovraApi';

/** A pull-to-refresh control of a home tab, attached by the tab while it shows its list. */
export interface RefreshHandle {
  /** Shows the refreshing state and runs the tab's refresh; does nothing while detached. */
  show(): Promise<void>;
  attach(onRefresh: (() => Promise<void>) | null): void;
  readonly attached: boolean;
  /** True while a refresh started by `show()` is running; a tab's spinner follows it. */
  readonly refreshing: boolean;
  /** Hears every change of `refreshing`; returns the unsubscribe. */
  subscribe(listener: (refreshing: boolean) => void): () => void;
}

/** The app-wide settings by name; each is unset until start-up has read the stored preferences. */
export interface AppSettings {
  /** "Light", "Dark" or "System default"; any other text shows the light theme. */
  appTheme: string;
  /** "Small", "Medium", "Large" or "System default"; any other text keeps sizes as designed. */
  articleTextSize: string;
  /** Whether article pages show the standfirst under the headline. */
  articleStandfirst: boolean;
  /** "v" and the app's version, e.g. "v1.2.3". */
  appVersion: string;
  /** The device and system description sent with feedback. */
  deviceInfo: string;
}

/** The registry of the app-wide settings; read and write it through core/settings/appSettings. */
export const appGlobals: Partial<AppSettings> = {};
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

/** The app-wide push-messaging client: topics, message handlers and the iOS permission. */
export const firebaseMessaging = push;
/** The app-wide analytics client; the app reports to it only through `observer`. */
export { analytics };
/** Reports the route in view to analytics; the root navigator feeds it its state. */
export const observer = createAnalyticsObserver();
