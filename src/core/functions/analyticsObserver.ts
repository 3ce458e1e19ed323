import { analytics } from '@/platform';
import { inBackground } from './background';

/** The part of a navigation state the observer reads; nested navigators nest their states. */
export interface ObservedState {
  readonly index?: number;
  readonly routes: readonly { readonly name?: string; readonly state?: ObservedState }[];
}

export interface NavigationObserver {
  /**
   * Give it the navigator's state when the navigator is ready and at every change
   * (the container's `onReady` with the root state, and `onStateChange`).
   */
  onStateChange(state: ObservedState | undefined): void;
}

/** The name of the route in view, following nested navigators down to the innermost one. */
export function focusedRouteName(state: ObservedState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * The routes that carry a name of their own. Every screen the app opens is pushed as an
 * unnamed page: the navigator's route keys are internal, so only the root is reported.
 */
const namedRoutes = new Set(['/']);

/** Reports the focused route to analytics as the current screen each time a named one comes into view. */
export function createAnalyticsObserver(): NavigationObserver {
  let lastFocused: string | undefined;
  return {
    onStateChange(state) {
      const name = focusedRouteName(state);
      if (name === lastFocused) return;
      lastFocused = name;
      if (name !== undefined && namedRoutes.has(name)) {
        inBackground(analytics.setCurrentScreen(name));
      }
    },
  };
}
