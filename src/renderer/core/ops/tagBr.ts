import { BuildOp } from '../data/buildOp';

/** A line break at the element's place in the text flow. */
export function createTagBr(): BuildOp {
  return new BuildOp({
    onPieces: (_meta, pieces) => {
      pieces[pieces.length - 1]?.text?.addWhitespace('newLine');
      return pieces;
    },
  });
}
