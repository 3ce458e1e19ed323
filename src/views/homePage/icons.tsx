/*
 * Fixed-size SVG glyphs tinted by the caller, so buttons can match them to their background.
 */
import Svg, { Path } from 'react-native-svg';

// The app bar's four glyphs in a 24-point box, in the colour they are given.

interface IconProps {
  color: string;
}

/**
 * Two half arcs of radius 6 around (10, 10) make the lens, as a single arc cannot end where it
 * starts.
 */
export function SearchIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM14.5 14.5L20 20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The lower edge rises 3.75 to a notch at (12, 15.25).
 */
export function BookmarkOutlineIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M7 4h10v15l-5-3.75L7 19z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The large arc stays open on the right, and a separate filled triangle forms the arrowhead there.
 */
export function RefreshIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M18.4 8A7 7 0 1 0 19 13"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M20 3.5v6h-6z" fill={color} />
    </Svg>
  );
}

/**
 * Three bars, 5 points apart and centred on 12.
 */
export function MenuIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
