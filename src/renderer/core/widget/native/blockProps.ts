import type { ComponentType } from 'react';
import type { View as TreeView } from '../widgets';

/** What a block view's component gets: its node and the component that draws any node. */
export interface BlockProps<V> {
  readonly view: V;
  readonly Child: ComponentType<{ view: TreeView; depth?: number }>;
  /** How many views are drawn around the block's children (see the drawn depth limit). */
  readonly depth?: number;
}
