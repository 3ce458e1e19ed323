import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, View } from 'react-native';
import { HtmlRenderThemeContext } from './renderTheme';

const SIZE = 36;
const STROKE = 4;

/**
 * The circular indicator shown while a body is parsed: a ring of stroke width 4 with a
 * quarter drawn in the accent colour, turning, centred with 8 logical pixels on every side.
 */
export function BodyProgress(): ReactElement {
  const { accentColor } = useContext(HtmlRenderThemeContext);
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // A loop that counted as an interaction would hold deferred work back for good.
        isInteraction: false,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ alignItems: 'center', padding: 8 }}
      testID="html-widget-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View
        testID="html-widget-progress-ring"
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          borderWidth: STROKE,
          borderColor: 'transparent',
          borderTopColor: accentColor,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
