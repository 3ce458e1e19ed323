/*
 * Draws the app's icons as small vector components built from the shapes in iconShapes, which
 * picks the elements for the platform. Line widths are in units of the 24-point box, so they scale
 * with the icon: a width of 2 at size 20 comes out as about 1.67 points. No icon keeps state; the
 * bookmark and the chevron take their second look from a prop.
 */
import { Circle, Path, Svg } from './iconShapes';

// The app's glyphs, drawn in a 24-point box and scaled to `size`, in the colour they are given.

export interface IconProps {
  color: string;
  size?: number;
}

/**
 * Shared by the toggle and the app bar icon. The stroke is centred on the path, so sides at x 7
 * and 17 with a width of 2 reach 6 and 18, the same width as the filled bookmark.
 */
function BookmarkOutline({ color }: { color: string }) {
  return (
    <Path
      d="M7 4h10v15l-5-3.75L7 19z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

/** A card's bookmark toggle: filled while the article is bookmarked. */
export function BookmarkIcon({ color, size = 24, filled }: IconProps & { filled: boolean }) {
  // The test id names the state, so a test can tell the two looks apart without comparing paths.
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
        <BookmarkOutline color={color} />
      )}
    </Svg>
  );
}

/** The app bar's way to the bookmarks page. */
export function BookmarkOutlineIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <BookmarkOutline color={color} />
    </Svg>
  );
}

export function ShareIcon({ color, size = 24 }: IconProps) {
  // The circles come after the lines and cover their ends, which meet at the circles' centres.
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
  // A triangle with its flat side at x 8, from y 5 to 19, and its tip at (19, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function ArrowForwardIcon({ color, size = 24 }: IconProps) {
  // Shapes are filled by default, so without fill "none" the open arrowhead would become a solid
  // triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The app bar's back arrow. */
export function BackIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function SearchIcon({ color, size = 24 }: IconProps) {
  // The lens is two half circles of radius 6 around (10, 10), because a single arc cannot end
  // where it starts. The handle begins just outside its edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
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

export function RefreshIcon({ color, size = 24 }: IconProps) {
  // The arc takes the long way round and leaves a gap on the right between y 8 and 13. The
  // arrowhead is a separate filled triangle, since the arc itself has no fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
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

export function MenuIcon({ color, size = 24 }: IconProps) {
  // Three bars from x 4 to 20. Straight lines enclose no area, so no fill needs to be switched off
  // here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The drawer's way to the settings screen: a cog. */
export function SettingsIcon({ color, size = 24 }: IconProps) {
  // The hub is an unfilled ring, so the background shows through the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l1.6 2.4 2.8-.7.7 2.8 2.4 1.6-1.2 2.6 1.2 2.6-2.4 1.6-.7 2.8-2.8-.7L12 21.5l-1.6-2.4-2.8.7-.7-2.8-2.4-1.6 1.2-2.6-1.2-2.6 2.4-1.6.7-2.8 2.8.7z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The drawer's feedback mail: a speech bubble with an exclamation mark. */
export function FeedbackIcon({ color, size = 24 }: IconProps) {
  // The bubble's lower edge stops at x 8 and runs down to (4, 20), which forms the tail.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4h16v12H8l-4 4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 7v4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={13.8} r={1.1} fill={color} />
    </Svg>
  );
}

/** An expandable row's chevron: pointing down while closed, up while open. */
export function ExpandIcon({ color, size = 24, expanded }: IconProps & { expanded: boolean }) {
  // Both forms span x 6 to 18 and y 9 to 15, so the chevron flips in place without shifting.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={expanded ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
