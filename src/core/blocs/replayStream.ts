import { asapScheduler, observeOn, ReplaySubject, type Observable } from 'rxjs';

/** The writing end of a stream. */
export interface Sink<T> {
  add(value: T): void;
  close(): void;
}

export interface ReplayStream<T> {
  readonly sink: Sink<T>;
  readonly stream: Observable<T>;
}

/**
 * A stream many may hear: a new listener first gets the latest value (if any), then every
 * later one. Values are delivered after the current task, in the order they were added, so
 * a handler never runs inside the code that fed it and several streams keep their relative
 * order (they share one scheduler queue).
 */
export function replayStream<T>(...first: [] | [T]): ReplayStream<T> {
  const subject = new ReplaySubject<T>(1);
  if (first.length > 0) subject.next(first[0] as T);
  return {
    sink: {
      add: (value) => subject.next(value),
      close: () => subject.complete(),
    },
    stream: subject.pipe(observeOn(asapScheduler)),
  };
}
