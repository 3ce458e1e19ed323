/*
 * Draws four card glyphs as vector paths, none of which holds state: the caller picks the colour
 * and, for the bookmark, the shape. Stroke widths are in viewBox units, so they scale with the
 * glyph: a width of 2 is drawn as 4 at size 48.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  color: string;
  size?: number;
}

/**
 * The outline's path is inset by 1 because half its stroke falls outside it: sides at 7 and 17
 * paint out to 6 and 18, level with the filled shape's.
 */
export function BookmarkIcon({ color, size = 24, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'bookmark-filled' : 'bookmark-outlined'}
    >
      {filled ? (
        <Path d="M6 3h12v18l-6-4.5L6 21z" fill={color} />
      ) : (
        <Path
          d="M7 4h10v15l-5-3.75L7 19z"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

export function ShareIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 12L18 5M6 12l12 7" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}

export function PlayArrowIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function ArrowForwardIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
