import type { BuiltPiece } from '../data/buildOp';
import type { CssLengthBox } from '../data/cssLength';
import type { RenderEnv } from '../data/renderEnv';
import { TextBits, TextData, TextWidget, type TextBit } from '../data/textBits';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import { ZERO_SIZE_BOX } from '../widget/widgets';

interface SpacerInput {
  readonly tsb: TextStyleBuilders;
  readonly box: CssLengthBox;
}

function spacer(env: RenderEnv, width: number | null | undefined): WidgetList {
  // A missing, zero or negative width still gives a list of one widget, the zero-size box.
  return [width && width > 0 ? { kind: 'sizedBox', width } : ZERO_SIZE_BOX];
}

export function paddingInlineBefore(
  env: RenderEnv,
  _views: WidgetList | null,
  input: SpacerInput,
): WidgetList {
  return spacer(env, input.box.leftIn(env.direction)?.getValue(env, input.tsb));
}

export function paddingInlineAfter(
  env: RenderEnv,
  _views: WidgetList | null,
  input: SpacerInput,
): WidgetList {
  return spacer(env, input.box.rightIn(env.direction)?.getValue(env, input.tsb));
}

function spacerBit(parent: TextBits, box: CssLengthBox, before: boolean): TextWidget<SpacerInput> {
  const input = { tsb: parent.tsb as TextStyleBuilders, box };
  return new TextWidget(
    parent,
    new WidgetPlaceholder(before ? paddingInlineBefore : paddingInlineAfter, { input }),
  );
}

/**
 * Puts the bit `before` makes in front of an element's text and the one `after` makes behind
 * it, each in the text node of the leaf it stands beside; an element without text gets both.
 */
export function wrapTextBitsWith(
  pieces: BuiltPiece[],
  before: (parent: TextBits) => TextBit,
  after: (parent: TextBits) => TextBit,
): BuiltPiece[] {
  if (pieces.length === 0) return pieces;
  const firstText = pieces[0].text;
  const lastText = pieces[pieces.length - 1].text;
  if (!firstText || !lastText) return pieces;
  if (firstText === lastText && firstText.isEmpty) {
    firstText.add(before(firstText));
    firstText.add(after(firstText));
    return pieces;
  }
  const first = firstText.first;
  const last = lastText.last;
  if (!first || !last || !first.parent || !last.parent) return pieces;
  // A run that stands for a node of its own gets it: the spacers go inside, as in any node.
  if (first instanceof TextData) first.ownNode();
  if (last instanceof TextData) last.ownNode();
  before(first.parent).insertBefore(first);
  after(last.parent).insertAfter(last);
  return pieces;
}

/** Puts an empty space before and after an inline element's text (left and right sides). */
export function wrapTextBits(pieces: BuiltPiece[], box: CssLengthBox): BuiltPiece[] {
  return wrapTextBitsWith(
    pieces,
    (parent) => spacerBit(parent, box, true),
    (parent) => spacerBit(parent, box, false),
  );
}
