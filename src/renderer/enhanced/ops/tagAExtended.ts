import { BuildOp } from '../../core/data/buildOp';
import { copyTextStyle } from '../../core/data/textStyle';
import type { TextStyleBuilders } from '../../core/data/textStyleBuilders';
import type { TextStyleHtml } from '../../core/data/textStyleHtml';

/** Link text in the accent colour of the theme where it is laid out. */
function accentTsb(tsb: TextStyleBuilders, parent: TextStyleHtml): TextStyleHtml {
  const accent = tsb.context?.accentColor;
  if (accent === undefined) return parent;
  return parent.copyWith({ style: copyTextStyle(parent.style, { color: accent }) });
}

/** The link-colour op: a link takes the accent colour unless its own styles name a colour. */
export function createTagAExtended(): BuildOp {
  return new BuildOp({
    onPieces: (meta, pieces) => {
      if (meta.style('color') === null) meta.tsb.enqueue(accentTsb, null);
      return pieces;
    },
  });
}
