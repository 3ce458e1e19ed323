import { BuildOp } from '../data/buildOp';
import { TextBit, type TextBits } from '../data/textBits';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { wrapTextBitsWith } from './inlineSpacers';

/** A curly quotation mark in the style of the text node that holds it. */
export class TagQBit extends TextBit {
  constructor(
    parent: TextBits,
    readonly opening: boolean,
  ) {
    super(parent);
  }

  override get data(): string {
    return this.opening ? '“' : '”';
  }

  override get tsb(): TextStyleBuilders | null {
    return this.parent?.tsb ?? null;
  }
}

/** `q`: an opening mark before the element's text and a closing one after it. */
export function createTagQ(): BuildOp {
  return new BuildOp({
    onPieces: (_meta, pieces) =>
      wrapTextBitsWith(
        pieces,
        (parent) => new TagQBit(parent, true),
        (parent) => new TagQBit(parent, false),
      ),
  });
}
