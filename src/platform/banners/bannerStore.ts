import type { BannerHandle, BannerOptions } from './types';

export interface BannerEntry {
  readonly id: number;
  readonly options: BannerOptions;
  /** Set when the banner starts to slide out; it is removed once the slide is done. */
  readonly leaving: boolean;
}

/**
 * The banners on screen, in the order shown, with their timers. The store owns the timers,
 * so a banner closes on time whatever its view does.
 */
export function createBannerStore() {
  let entries: readonly BannerEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const timers = new Map<number, ReturnType<typeof setTimeout>>();

  function publish(next: readonly BannerEntry[]) {
    entries = next;
    listeners.forEach((listener) => listener());
  }

  function setTimer(id: number, ms: number, run: () => void) {
    const previous = timers.get(id);
    if (previous !== undefined) clearTimeout(previous);
    timers.set(id, setTimeout(run, ms));
  }

  function remove(id: number) {
    timers.delete(id);
    publish(entries.filter((entry) => entry.id !== id));
  }

  function dismiss(id: number) {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry || entry.leaving) return;
    publish(
      entries.map((candidate) =>
        candidate.id === id ? { ...candidate, leaving: true } : candidate,
      ),
    );
    setTimer(id, entry.options.animationMs, () => remove(id));
  }

  function show(options: BannerOptions): BannerHandle {
    const id = nextId++;
    publish([...entries, { id, options, leaving: false }]);
    setTimer(id, options.displayTimeMs, () => dismiss(id));
    return {
      dismiss: () => dismiss(id),
      get isShowing() {
        return entries.some((entry) => entry.id === id && !entry.leaving);
      },
    };
  }

  return {
    show,
    dismiss,
    entries: () => entries,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Drops every banner and timer at once (tests). */
    clear() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      publish([]);
    },
  };
}

export type BannerStore = ReturnType<typeof createBannerStore>;
