import { BuildOp } from '../data/buildOp';
import type { DividerView } from '../widget/widgets';

const DIVIDER: DividerView = Object.freeze({ kind: 'divider' as const });

/** `hr`: the theme's divider line, whatever the element holds, with 1em of space below. */
export function createTagHr(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    defaultStyles: () => ['margin-bottom', '1em'],
    onWidgets: () => [DIVIDER],
  });
}
