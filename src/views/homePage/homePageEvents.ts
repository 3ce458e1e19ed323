import type { MutableRefObject } from 'react';
import { inBackground } from '@/core/functions/background';
import { notificationSubsciption } from '@/core/functions/notificationSubsciption';
import type { HomeForm } from '@/core/form/screenForm';
import {
  connectivity,
  deepLinks,
  device,
  lifecycle,
  prefs,
  push,
  settings,
  type ConnectionKind,
  type PushMessage,
} from '@/platform';
import { RESUMED } from '@/platform/lifecycle/types';
import { errorText } from '@/core/functions/errorText';
import { log } from '@/platform/logger';
import { showPushBanner } from './pushBanner';
import { readPush } from './pushPayload';
import type { Spin } from './spin';

/** An in-app push banner the home page may still have to close. */
export interface DismissibleBanner {
  dismiss(): void;
}

/** What the app-wide event handlers of the home page act through. */
export interface HomePageEventContext {
  readonly spin: Spin;
  /** `handleRefresh` of the tab in view. */
  readonly refreshCurrentTab: () => void;
  readonly currentBanner: MutableRefObject<DismissibleBanner | null>;
  readonly form: HomeForm;
  /**
   * Pushes the single-article page (in the page's form, with the app-wide bookmarks) over
   * whatever is shown; id 0 when only the permalink is known.
   */
  readonly openArticle: (id: number, permalink: string | null) => void;
}

/*
 * The home page's set-up steps for the events that come from outside the app while it runs.
 * Each is called once by the home page state, in this order: only the connectivity
 * subscription ends with the page; the others stay registered until a new home page
 * registers its own.
 */

/** Becomes the receiver of the platform's app-lifecycle messages (refresh on resume). */
export function handleAppLifecycleState(context: HomePageEventContext): void {
  lifecycle.setMessageHandler((message) => {
    if (message !== RESUMED) return;
    context.spin.restart();
    context.refreshCurrentTab();
    void retrieveDynamicLink(context);
  });
}

/**
 * Subscribes to connectivity changes; returns the cancel. The platform's first report only
 * tells the kind the page starts with, and a report of the same kind again (other details
 * changed) is no change; every other report refreshes the tab in view, a loss of connection
 * too (its fetch then fails and says so).
 */
export function onChangeConnectivity(context: HomePageEventContext): () => void {
  let last: ConnectionKind | null = null;
  return connectivity.subscribe((kind) => {
    const previous = last;
    last = kind;
    if (previous === null || previous === kind) return;
    context.spin.restart();
    context.refreshCurrentTab();
  });
}

/** Opens the link that started the app, when there is one and it is not the web site's root. */
export async function retrieveDynamicLink(context: HomePageEventContext): Promise<void> {
  let link: string | null;
  try {
    link = await deepLinks.getInitialLink();
  } catch (error) {
    log.info('Dynamic Link: ' + errorText(error));
    return;
  }
  if (!link || link === settings.webOrigin + '/') return;
  context.openArticle(0, link);
}

type OpenedKey = 'onlaunch' | 'onresume';

/** A push that launched or resumed the app opens its article once per path. */
async function openPushedArticle(
  key: OpenedKey,
  message: PushMessage,
  context: HomePageEventContext,
) {
  const store = await prefs.instance();
  const { id, permalink } = readPush(message, device.platform);
  if (id === null || (store.getInt(key) ?? 0) === id) return;
  inBackground(store.setInt(key, id));
  context.openArticle(id, permalink);
}

/** A push received in the foreground shows its banner, unless any path handled that id. */
async function showPushMessage(message: PushMessage, context: HomePageEventContext) {
  const store = await prefs.instance();
  const platform = device.platform;
  const content = readPush(message, platform);
  const { id, permalink } = content;
  if (id === null) return;
  const handled = (['onmessage', 'onresume', 'onlaunch'] as const).map(
    (key) => store.getInt(key) ?? 0,
  );
  if (handled.includes(id)) return;
  inBackground(store.setInt('onmessage', id));
  context.currentBanner.current = showPushBanner(content, {
    platform,
    form: context.form,
    readMore: () => {
      context.currentBanner.current?.dismiss();
      context.refreshCurrentTab();
      context.openArticle(id, permalink);
    },
  });
}

/** Registers the launch, resume and message handlers with the push-messaging client. */
export function registerPushHandlers(context: HomePageEventContext): void {
  push.configure({
    onLaunch: (message) => openPushedArticle('onlaunch', message, context),
    onResume: (message) => openPushedArticle('onresume', message, context),
    onMessage: (message) => showPushMessage(message, context),
  });
}

/**
 * Subscribes breaking news by default, or unsubscribes it when notifications are refused, the
 * first time the device is online and the reader has never chosen. Offline, or when the
 * connection cannot be told, it waits for the next look.
 */
export async function manageNotificationSubscription(allowed: boolean): Promise<void> {
  let kind: ConnectionKind;
  try {
    kind = await connectivity.check();
  } catch {
    return;
  }
  if (kind !== 'wifi' && kind !== 'mobile') return;
  const store = await prefs.instance();
  if (store.getBool('breakingnewsenabled') === undefined) {
    await notificationSubsciption('bn', allowed);
  }
}

/** Asks for notification permission on iOS and applies the breaking-news default. */
export function manageNotifications(): void {
  if (device.platform !== 'ios') {
    inBackground(manageNotificationSubscription(true));
    return;
  }
  // Each answer, to this request or to the settings screen's, is looked at; the listener
  // stays for the run.
  push.onIosSettingsRegistered.subscribe((granted) =>
    inBackground(manageNotificationSubscription(granted.alert)),
  );
  push.requestNotificationPermissions({
    sound: true,
    alert: true,
    badge: true,
    provisional: false,
  });
}
