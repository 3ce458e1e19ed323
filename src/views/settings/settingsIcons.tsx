import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '@/widgets/icons';

/** The forward chevron at the end of the rows that open something. */
export function ChevronIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
