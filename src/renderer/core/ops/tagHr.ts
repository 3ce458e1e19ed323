import { BuildOp } from '../data/buildOp';
import type { DividerView } from '../widget/widgets';

// Default styles shared by every element of the op: read-only, as elements copy before they
// add (not frozen: see the tag table's style lists).
const HR_STYLES: readonly string[] = ['margin-bottom', '1em'];

const DIVIDER: DividerView = Object.freeze({ kind: 'divider' as const });

/** `hr`: the theme's divider line, whatever the element holds, with 1em of space below. */
export function createTagHr(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    defaultStyles: () => HR_STYLES,
    onWidgets: () => [DIVIDER],
  });
}
