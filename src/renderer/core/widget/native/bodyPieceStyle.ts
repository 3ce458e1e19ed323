import type { ViewStyle } from 'react-native';

const PIECE: ViewStyle = { flexDirection: 'column', alignItems: 'stretch' };

/** Whether a piece wants its height once it is laid out (see `bodyPieceStyle`). */
export const PIECE_WANTS_HEIGHT = false;

/** A piece of a long body: a column like the body itself. */
export function bodyPieceStyle(_height: number | null): ViewStyle {
  return PIECE;
}
