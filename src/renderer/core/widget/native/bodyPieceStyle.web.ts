import type { ViewStyle } from 'react-native';

const PIECE: ViewStyle = { flexDirection: 'column', alignItems: 'stretch' };

export const PIECE_WANTS_HEIGHT = true;

/**
 * A piece of a long body: a column like the body itself. Once it has been laid out, the
 * browser lays out and paints it only while it is near the screen, keeping the height it was
 * drawn at. Without this every frame that adds to a long body lays out and paints all of it
 * again. The height is only known after the first layout; a height guessed before it would
 * make the page jump as pieces come into view.
 */
export function bodyPieceStyle(height: number | null): ViewStyle {
  if (height === null) return PIECE;
  return {
    ...PIECE,
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}
