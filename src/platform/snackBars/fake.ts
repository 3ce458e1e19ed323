import type { SnackBarOptions, SnackBars } from './types';

/** Records each snack bar asked for; nothing is drawn. */
export function createFakeSnackBars() {
  const shown: SnackBarOptions[] = [];
  const snackBars = {
    show: (options: SnackBarOptions) => void shown.push(options),
    SnackBarHost: () => null,
  } satisfies SnackBars;
  return {
    snackBars,
    shown,
    /** The messages shown, in order. */
    messages: () => shown.map((options) => options.message),
    reset: () => void (shown.length = 0),
  };
}

export const fakeSnackBars = createFakeSnackBars();
