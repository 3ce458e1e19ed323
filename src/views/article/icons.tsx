/*
 * Draws a left-pointing arrow as stroked lines in a 24-unit box that scales to `size`.
 */
import Svg, { Path } from 'react-native-svg';

/** The app bar's back arrow. */
export function BackIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
