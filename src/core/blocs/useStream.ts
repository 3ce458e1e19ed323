import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

export interface StreamState<T> {
  readonly value: T;
  /** Counts the emissions heard; changes at every one, even when `value` is the same object. */
  readonly version: number;
}

/**
 * The latest value of `stream`, re-rendering at every emission. The bookmark list is one
 * object that is changed in place, and React skips a render for an unchanged reference, so
 * the state carries a version counter that always changes.
 */
export function useStream<T>(stream: Observable<T>, initial: T): StreamState<T> {
  const [state, setState] = useState<StreamState<T>>({ value: initial, version: 0 });
  useEffect(() => {
    const subscription = stream.subscribe((value) =>
      setState((previous) => ({ value, version: previous.version + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [stream]);
  return state;
}
