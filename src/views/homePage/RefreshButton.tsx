/*
 * Draws a refresh icon whose angle is derived from a spin value owned by the caller. A tap only
 * reports the press; the turning shows once the caller moves that value.
 */
import { Animated } from 'react-native';
import { IconButton } from '@/widgets/buttons/IconButton';
import { RefreshIcon } from '@/widgets/icons';
import { spinRotation, type Spin } from './spin';

/** The refresh icon, turning with the home page's spin. */
export function RefreshButton(props: { color: string; spin: Spin; onPress: () => void }) {
  const { color, spin, onPress } = props;
  return (
    <IconButton label="Refresh" feedback="dim" onPress={onPress}>
      <Animated.View style={{ transform: [{ rotate: spinRotation(spin.value) }] }}>
        <RefreshIcon color={color} />
      </Animated.View>
    </IconButton>
  );
}
