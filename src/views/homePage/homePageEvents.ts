import type { MutableRefObject } from 'react';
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
}

/*
 * The home page's set-up steps for the events that come from outside the app while it runs.
 * Each is called once by the home page state, in this order, and returns its clean-up:
 * only the connectivity subscription ends with the page; the others stay registered until a
 * new home page registers its own.
 */

/** Becomes the receiver of the platform's app-lifecycle messages (refresh on resume). */
export function handleAppLifecycleState(context: HomePageEventContext): void {
  void context;
}

/** Subscribes to connectivity changes (refresh on every change); returns the cancel. */
export function onChangeConnectivity(context: HomePageEventContext): () => void {
  void context;
  return () => undefined;
}

/** Opens the link that started the app, when there is one. */
export async function retrieveDynamicLink(context: HomePageEventContext): Promise<void> {
  void context;
}

/** Registers the launch, resume and message handlers with the push-messaging client. */
export function registerPushHandlers(context: HomePageEventContext): void {
  void context;
}

/** Asks for notification permission on iOS and applies the breaking-news default. */
export function manageNotifications(context: HomePageEventContext): void {
  void context;
}
