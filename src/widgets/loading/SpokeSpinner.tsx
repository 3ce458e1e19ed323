import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** The iOS 14 look, on every platform: eight spokes, not the older twelve. */
const SPOKES = 8;
/** Opacity of each spoke, from the leading one round the circle: a fading tail of four. */
const ALPHAS = [147, 122, 97, 72, 47, 47, 47, 47].map((alpha) => alpha / 255);
const LIGHT_TICK = '#3C3C44';
const DARK_TICK = '#EBEBF5';

export interface SpokeSpinnerProps {
  /** Distance from the centre to the tips of the spokes. */
  radius?: number;
  dark?: boolean;
}

/**
 * The iOS activity spinner drawn by the app, so Android and the web show the same one:
 * eight rounded spokes whose shading steps round once a second, one spoke at a time.
 */
export function SpokeSpinner({ radius = 10, dark = false }: SpokeSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        // Whole-spoke steps, as the platform's spinner moves.
        easing: (t) => Math.floor(t * SPOKES) / SPOKES,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = radius * 2;
  const width = radius / 5;
  const color = dark ? DARK_TICK : LIGHT_TICK;
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {ALPHAS.map((alpha, index) => {
          // The leading spoke points up; the tail follows anticlockwise behind it.
          const angle = (-index * 2 * Math.PI) / SPOKES;
          const sin = Math.sin(angle);
          const cos = Math.cos(angle);
          // Each spoke runs from a third of the radius to the rim, round caps included.
          const inner = radius / 3 + width / 2;
          return (
            <Line
              key={index}
              x1={radius + inner * sin}
              y1={radius - inner * cos}
              x2={radius + (radius - width / 2) * sin}
              y2={radius - (radius - width / 2) * cos}
              stroke={color}
              strokeOpacity={alpha}
              strokeWidth={width}
              strokeLinecap="round"
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
