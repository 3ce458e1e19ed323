import type { SnackBarOptions } from './types';

export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
}

type Listener = (bar: ShownSnackBar | null) => void;

// Hosts stack as screens do: the newest mounted host is the screen in front.
const hosts: Listener[] = [];
let nextId = 1;

export function addHost(listener: Listener): () => void {
  hosts.push(listener);
  return () => {
    const index = hosts.lastIndexOf(listener);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function showOnFrontHost(options: SnackBarOptions): void {
  hosts.at(-1)?.({ id: nextId++, options });
}
