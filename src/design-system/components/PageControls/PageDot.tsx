/*
 * Draws one dot and eases its size and colour over 250 ms when its props change.
 */
import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from '../../theme/ThemeContext';
import { type DotSize, getDotColorRange, getDotDiameter } from './pageDots';

const TRANSITION = { duration: 250 };

export function PageDot({ size, active }: { size: DotSize; active: boolean }) {
  const theme = useTheme();
  const [inactiveColor, activeColor] = getDotColorRange(theme);
  // Starting at the current state keeps the first render from fading in. Later changes of active
  // move it between 0 and 1, and the background is blended from that position.
  const progress = useSharedValue(active ? 1 : 0);
  const diameter = getDotDiameter(size);

  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, TRANSITION));
  }, [active, progress]);

  const style = useAnimatedStyle(() => ({
    width: withTiming(diameter, TRANSITION),
    height: withTiming(diameter, TRANSITION),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [inactiveColor, activeColor]),
  }));

  return <Animated.View style={[{ borderRadius: theme.radius.full }, style]} />;
}
