import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const STEP = { duration: 80, easing: Easing.inOut(Easing.ease) };

/** A sideways shake each time `active` turns true, and on first drawing when it already is. */
export function useShake(active: boolean) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (!active) return;
    offset.set(
      withSequence(
        withTiming(-8, STEP),
        withTiming(8, STEP),
        withTiming(-4, STEP),
        withTiming(4, STEP),
        withTiming(0, STEP),
      ),
    );
  }, [active, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
