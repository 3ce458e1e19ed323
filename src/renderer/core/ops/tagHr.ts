import { BuildOp } from '../data/buildOp';
import type { DividerView } from '../widget/widgets';

// Default styles shared by every element of the op: frozen, as elements copy before they add.
const HR_STYLES: readonly string[] = Object.freeze(['margin-bottom', '1em']);

const DIVIDER: DividerView = Object.freeze({ kind: 'divider' as const });

/** `hr`: the theme's divider line, whatever the element holds, with 1em of space below. */
export function createTagHr(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    defaultStyles: () => HR_STYLES,
    onWidgets: () => [DIVIDER],
  });
}
