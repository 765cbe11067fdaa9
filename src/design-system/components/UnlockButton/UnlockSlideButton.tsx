/*
 * Draws a slide-to-unlock control: letting the knob go far enough along the track runs the
 * caller's operation, and a layer over the track then shows loading, success or failure. The drag
 * writes the knob's offset, the layout callbacks write the measured sizes, and the animated styles
 * read both on the UI thread. The run's state lives in a shared value; a reaction copies whether
 * it is idle into React state, which switches the gesture, touches and the accessibility action
 * off. A screen reader's activation enters the same run without moving the knob.
 */
import { useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import { computeMaxSlide, followFinger, releaseUnlocks, totalHorizontalSpace } from './slideGeometry';
import { displayIn, slidePalette, slideStepColor } from './unlockColors';
import { settleUnlock, type UnlockOperation, type UnlockStep, waitResultDisplay } from './unlockRun';

export type UnlockSlideButtonProps = {
  label?: string;
  labelSuccess?: string;
  labelError?: string;
  /**
   * When left out, settleUnlock gets undefined as the result and counts it as a failure, so a full
   * slide ends on labelError.
   */
  onUnlock?: UnlockOperation;
  /**
   * Zero counts as not given: the track then takes the full width.
   */
  flex?: number;
  /** Placed on the knob. */
  testID?: string;
  /** The knob's name for screen readers (what the slide opens); the label when not given. */
  accessibilityLabel?: string;
};

const ICON_SIZE = 24;
// A screen reader cannot drag: its activation runs the same opening as a full slide.
const KNOB_ACTIONS = [{ name: 'activate' }] as const;

export function UnlockSlideButton({
  label,
  labelSuccess,
  labelError,
  onUnlock,
  flex,
  testID,
  accessibilityLabel,
}: UnlockSlideButtonProps) {
  const theme = useTheme();
  // Plain strings worked out during render, so the worklets below can capture them and need no
  // theme lookup on the UI thread.
  const palette = slidePalette(theme.colors);
  const horizontalSpace = totalHorizontalSpace(theme);

  const steps = useSharedValue<UnlockStep>('initial');
  const translateX = useSharedValue(0);
  // The sizes stay 0 until the layout callbacks run. With a horizontal space of 12 the travel is
  // then 0 - 12 - 0 = -12, and no drag moves the knob or unlocks.
  const containerWidth = useSharedValue(0);
  const sliderWidth = useSharedValue(0);
  const sliderHeight = useSharedValue(0);
  // Set and cleared on the script thread only; it keeps a second run from starting.
  const busy = useSharedValue(false);
  // React's copy of "steps is initial", needed because the gesture's enabled flag, pointerEvents
  // and aria-disabled are set during render. It follows the shared value with a delay, and busy
  // covers that gap.
  const [enabledContainer, setEnabledContainer] = useState(true);

  useAnimatedReaction(
    () => steps.get() === 'initial',
    (enabled, previous) => {
      // Only a change of the answer crosses threads: going from loading to success leaves it false
      // and causes no render. On the first run previous is null, so the starting value is sent
      // once too.
      if (enabled !== previous) scheduleOnRN(setEnabledContainer, enabled);
    },
  );

  // Runs one unlock from start to idle on the script thread. settleUnlock turns a throw or a
  // rejection into 'error', so a failed operation still reaches the lines that bring the knob back
  // and clear busy.
  const handleExecute = async () => {
    if (busy.get()) return;
    busy.set(true);
    steps.set('loading');
    const outcome = await settleUnlock(onUnlock);
    // A cancelled run skips both the result and its 5000 ms display, so the knob springs back at
    // once.
    if (outcome !== 'cancelled') {
      steps.set(outcome);
      await waitResultDisplay();
    }
    steps.set('initial');
    translateX.set(withSpring(0));
    busy.set(false);
  };

  const pan = Gesture.Pan()
    .enabled(enabledContainer)
    .onStart(() => {
      // A new drag stops a spring to the end before it can unlock.
      cancelAnimation(translateX);
    })
    .onUpdate((event) => {
      const maxSlide = computeMaxSlide(containerWidth.get(), sliderWidth.get(), horizontalSpace);
      const next = followFinger(event.translationX, maxSlide);
      // Outside the travel the knob keeps its last accepted offset: with a travel of 228, a drag
      // that jumps from 227 to 240 leaves it at 227.
      if (next !== null) translateX.set(next);
    })
    .onEnd((event) => {
      const maxSlide = computeMaxSlide(containerWidth.get(), sliderWidth.get(), horizontalSpace);
      // With a travel of 228 the limit is 182.4: a release at 150 springs back to 0, while one at
      // 190 goes on to the end and unlocks.
      if (!releaseUnlocks(event.translationX, maxSlide)) {
        translateX.set(withSpring(0));
        return;
      }
      translateX.set(
        withSpring(maxSlide, undefined, (finished) => {
          // finished is false when a new drag cancels the spring, so nothing runs then. The
          // callback is on the UI thread, and scheduleOnRN takes the call to the thread where
          // handleExecute and busy are used.
          if (finished) scheduleOnRN(handleExecute);
        }),
      );
    });
  // Gives the gesture an id of its own beside the knob's, so that tests can address it: "door"
  // becomes "door-pan".
  if (testID) pan.withTestId(`${testID}-pan`);

  const onKnobAction = (event: AccessibilityActionEvent) => {
    // An accessibility action is not a touch, so pointerEvents on the track does not hold it back;
    // the idle state has to be checked here.
    if (event.nativeEvent.actionName === 'activate' && enabledContainer) void handleExecute();
  };

  const trackStyle = useAnimatedStyle(() => ({ borderColor: slideStepColor(steps.get(), palette) }));
  // The trail starts where the knob rests and ends at the knob's right edge: an offset of 100 with
  // a 72 wide knob gives a width of 172.
  const fillStyle = useAnimatedStyle(() => ({
    width: translateX.get() + sliderWidth.get(),
    height: sliderHeight.get(),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  // At 'initial' all three contents have display none, and the opacity of 0 hides the coloured
  // layer itself, which stays mounted.
  const stepsStyle = useAnimatedStyle(() => ({
    height: sliderHeight.get(),
    backgroundColor: slideStepColor(steps.get(), palette),
    opacity: steps.get() === 'initial' ? 0 : 1,
  }));
  const loadingStyle = useAnimatedStyle(() => ({ display: displayIn(steps.get(), 'loading') }));
  const successStyle = useAnimatedStyle(() => ({ display: displayIn(steps.get(), 'success') }));
  const errorStyle = useAnimatedStyle(() => ({ display: displayIn(steps.get(), 'error') }));

  const onTrackLayout = (event: LayoutChangeEvent) => containerWidth.set(event.nativeEvent.layout.width);
  const onKnobLayout = (event: LayoutChangeEvent) => {
    // The trail and the steps layer are positioned absolutely and so do not stretch with the row;
    // they copy the knob's measured height.
    sliderWidth.set(event.nativeEvent.layout.width);
    sliderHeight.set(event.nativeEvent.layout.height);
  };

  const track: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: palette.track,
    borderWidth: theme.border.s2,
    borderRadius: theme.radius.full,
    padding: theme.spacing.s4,
    gap: theme.spacing.s4,
    // While a run is shown, the whole button, knob included, ignores touches.
    pointerEvents: enabledContainer ? 'auto' : 'none',
    ...(flex ? { flex } : { width: '100%' }),
  };
  const knob: ViewStyle = {
    zIndex: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s12,
    paddingVertical: theme.spacing.s8,
    backgroundColor: palette.tint,
    borderRadius: theme.radius.full,
  };
  const fill: ViewStyle = {
    position: 'absolute',
    left: theme.spacing.s4,
    zIndex: 10,
    borderRadius: theme.radius.full,
    backgroundColor: palette.tint,
    pointerEvents: 'none',
  };
  // The zIndex of 30 puts this layer over the knob (20) and the trail (10), so a run's state
  // covers them both wherever the knob stands.
  const stepsLayer: ViewStyle = {
    position: 'absolute',
    left: theme.spacing.s4,
    right: theme.spacing.s4,
    zIndex: 30,
    paddingHorizontal: theme.spacing.s8,
    overflow: 'hidden',
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };

  return (
    <Animated.View style={[track, trackStyle]} onLayout={onTrackLayout}>
      <Animated.View style={[fill, fillStyle]} />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID}
          accessible
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label}
          aria-disabled={!enabledContainer}
          accessibilityActions={KNOB_ACTIONS}
          onAccessibilityAction={onKnobAction}
          style={[knob, knobStyle]}
          onLayout={onKnobLayout}
        >
          <Icon name="LockKeyIcon" size={ICON_SIZE} color="primary.brand" />
          <Icon name="CaretRightIcon" size={ICON_SIZE} color="primary.brand" />
        </Animated.View>
      </GestureDetector>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {/* neutral.500 would read at 2.1:1 on the white track. */}
        <Typography variant="body2" color="neutral.700" numberOfLines={1}>
          {label}
        </Typography>
      </View>
      <Animated.View style={[stepsLayer, stepsStyle]}>
        <Animated.View style={loadingStyle}>
          <Spinner size={ICON_SIZE} />
        </Animated.View>
        <Animated.View style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s8 }, successStyle]}>
          <Icon name="LockKeyOpenIcon" size={ICON_SIZE} color="neutral.50" />
          <Typography variant="body2Semibold" color="neutral.50" numberOfLines={1} style={{ flexShrink: 1 }}>
            {labelSuccess}
          </Typography>
        </Animated.View>
        <Animated.View style={errorStyle}>
          <Typography variant="body2Semibold" color="neutral.50" numberOfLines={1}>
            {labelError}
          </Typography>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
