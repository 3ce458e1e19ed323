interface UserTiming {
  mark?: (name: string) => unknown;
  measure?: (name: string, start: string, end: string) => unknown;
  clearMarks?: (name: string) => void;
}

/** Runs `work` inside a named section of the developer timeline, where the runtime has one. */
export function traceSection<T>(name: string, work: () => T): T {
  const timing = (globalThis as { performance?: UserTiming }).performance;
  if (!timing?.mark || !timing.measure) return work();
  timing.mark(`${name}:start`);
  try {
    return work();
  } finally {
    timing.mark(`${name}:end`);
    timing.measure(name, `${name}:start`, `${name}:end`);
    // The section is recorded; its two marks would only pile up in the timeline buffer.
    timing.clearMarks?.(`${name}:start`);
    timing.clearMarks?.(`${name}:end`);
  }
}
