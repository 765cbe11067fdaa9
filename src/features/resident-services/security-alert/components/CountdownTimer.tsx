/*
 * Runs one shared value, progress, linearly from 0 to 1 and derives both the ring and the number
 * from it. The ring follows it on the UI thread without React renders. A reaction turns it into
 * whole seconds and passes each change to useCountdownTicks, which holds the number shown, gives
 * the haptic tap and calls onComplete.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { type ColorKey, useColor } from '@/design-system';
import { CIRCUMFERENCE, COUNTDOWN_SIZE, countAt, countdownLabel, RING_RADIUS, RING_STROKE } from './countdownMath';
import { useCountdownTicks } from './useCountdownTicks';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const CENTRE = COUNTDOWN_SIZE / 2;
/**
 * As long as one count lasts, so a number has faded out just as the next one is due.
 */
const LABEL_FADE = { duration: 1000, easing: Easing.linear };

export interface CountdownTimerProps {
  seconds: number;
  color?: ColorKey;
  /** Called once when the count reaches zero; the latest function given is the one called. */
  onComplete?: () => void;
  testID?: string;
}

/** A ring that empties over `seconds` with the whole seconds left in its middle. */
export function CountdownTimer({
  seconds,
  color = 'neutral.50',
  onComplete,
  testID = 'countdown-timer',
}: CountdownTimerProps) {
  const stroke = useColor(color);
  const progress = useSharedValue(0);
  const labelOpacity = useSharedValue(1);
  const { shown, finished, handleTick } = useCountdownTicks(seconds, onComplete);

  // Two frames in, so the first frame shows the full ring.
  useEffect(() => {
    progress.set(0);
    // With zero seconds no animation starts, yet the reaction's first pass still hands over a
    // count of 0, which completes the run at once. Written this way round, the test also stops on
    // NaN.
    if (!(seconds > 0)) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        progress.set(withTiming(1, { duration: seconds * 1000, easing: Easing.linear }));
      });
    });
    // Either frame may still be pending here, so both are cancelled; without that, the animation
    // could start after unmounting or for an old duration. While the first is pending, second is
    // still 0, which cancels nothing.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      cancelAnimation(progress);
    };
  }, [seconds, progress]);

  // The count crosses to the script thread only when it changes; each new number fades over its second.
  useAnimatedReaction(
    () => countAt(seconds, progress.get()),
    (count, previous) => {
      // On the first pass previous is null, so the starting count is handed over too: 5 seconds
      // give 5, 4, 3, 2, 1, 0.
      if (count === previous) return;
      if (count > 0) {
        // Back to full first, or the new number would start from the nearly invisible end of the
        // last fade.
        labelOpacity.set(1);
        labelOpacity.set(withTiming(0, LABEL_FADE));
      }
      scheduleOnRN(handleTick, count);
    },
    [seconds, handleTick],
  );

  // The dash is as long as the whole ring, about 700.6, so the offset is the part emptied: at
  // progress 0.2 it is about 140.1 and four fifths remain. The circle's -90 degree rotation puts
  // the dash's start at the top.
  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * progress.get() }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.get() }));

  return (
    <View style={styles.square} testID={testID}>
      <Svg width={COUNTDOWN_SIZE} height={COUNTDOWN_SIZE} style={StyleSheet.absoluteFill}>
        <AnimatedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={stroke}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          animatedProps={ringProps}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      {finished ? null : (
        <Animated.View style={labelStyle}>
          <Text style={[styles.label, { color: stroke }]} allowFontScaling={false} testID={`${testID}-label`}>
            {countdownLabel(shown)}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: COUNTDOWN_SIZE, height: COUNTDOWN_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: 128 },
});
