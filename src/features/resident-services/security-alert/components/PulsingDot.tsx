/*
 * Draws the position marker and keeps its halo pulsing for as long as it is mounted. Two shared
 * values, scale and opacity, run on the same timing and meet in the halo's animated style.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '@/design-system';

const DOT = 16;
const HALO = 40;
const HALO_GROWTH = 2.5;
/** How far the marker reaches from its centre at the halo's widest. */
export const MARKER_REACH = (HALO * HALO_GROWTH) / 2;
const PULSE = { duration: 1500, easing: Easing.out(Easing.ease) };

/** The resident's position: a blue dot under a halo that grows and fades, and the dot again above it. */
export function PulsingDot() {
  const theme = useTheme();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0.4);

  useEffect(() => {
    // Repeats without end and without reversing: each pulse jumps back to its starting size.
    // Opacity reaches zero just as the halo is widest, which hides the jump.
    scale.set(withRepeat(withTiming(HALO_GROWTH, PULSE), -1, false));
    opacity.set(withRepeat(withTiming(0, PULSE), -1, false));
    // Endless animations do not finish by themselves, so they are stopped on unmount.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity]);

  const haloStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }], opacity: opacity.get() }));
  // Used twice: the outer view gives the 16-point layout size and centres the halo, and the copy
  // drawn after the halo keeps the dot on top of it.
  const dot = {
    width: DOT,
    height: DOT,
    borderRadius: theme.radius.s8,
    backgroundColor: theme.colors.blue[500],
    borderWidth: theme.border.s2,
    borderColor: theme.colors.neutral[50],
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  return (
    <View style={dot} testID="pulsing-dot">
      <Animated.View style={[styles.halo, { backgroundColor: theme.colors.blue[500] }, haloStyle]} />
      <View style={[dot, styles.top]} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', width: HALO, height: HALO, borderRadius: HALO / 2 },
  top: { position: 'absolute' },
});
