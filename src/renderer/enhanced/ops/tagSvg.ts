import { BuildOp } from '../../core/data/buildOp';
import { outerMarkup } from './svgMarkup';

/** An `svg` element becomes one picture drawn from its own markup. */
export function createTagSvg(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onWidgets: (meta) => [{ kind: 'svg', xml: outerMarkup(meta.domElement) }],
  });
}
