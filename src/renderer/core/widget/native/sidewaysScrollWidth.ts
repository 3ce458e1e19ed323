import { createContext } from 'react';

/**
 * The screen width inside a sideways scroll, null elsewhere. Content there is laid out with no
 * width limit; a table, a list item or an image takes this width instead of an unbounded one.
 */
export const SidewaysScrollWidthContext = createContext<number | null>(null);
