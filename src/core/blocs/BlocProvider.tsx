import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { BlocBase } from './blocBase';

interface ProvidedBloc {
  readonly bloc: BlocBase;
  readonly parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature: the class is only compared
type BlocClass<T extends BlocBase> = abstract new (...args: any[]) => T;

export interface BlocProviderProps<T extends BlocBase> {
  bloc: T;
  children?: ReactNode;
}

/** Makes `bloc` reachable from every view below; disposes it when the provider goes away. */
export function BlocProvider<T extends BlocBase>({ bloc, children }: BlocProviderProps<T>) {
  const parent = useContext(BlocContext);
  const value = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // A development remount (strict mode) runs cleanup and setup back to back; the bloc must
    // survive that, so disposal waits a tick and is called off by the remount.
    if (pendingDispose.current) clearTimeout(pendingDispose.current);
    pendingDispose.current = null;
    return () => {
      pendingDispose.current = setTimeout(() => bloc.dispose(), 0);
    };
  }, [bloc]);
  return <BlocContext.Provider value={value}>{children}</BlocContext.Provider>;
}

/**
 * The bloc of the nearest `BlocProvider` above whose bloc is exactly of class `type`
 * (a hook: call it while rendering). Throws when there is none, which is a wiring fault.
 */
export function useBloc<T extends BlocBase>(type: BlocClass<T>): T {
  let provided = useContext(BlocContext);
  while (provided && provided.bloc.constructor !== type) provided = provided.parent;
  if (!provided) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return provided.bloc as T;
}

/** `BlocProvider.of(BookmarkBloc)`: the same hook as `useBloc`. */
BlocProvider.of = useBloc;
