/*
 * Wraps one toast card with its entry and exit animation, a sideways swipe and a dismissing tap.
 * The pan writes the finger's travel to a shared value that moves the card. On release the card
 * either slides back or flies off the screen and is then removed from the store by id.
 */
import { Pressable } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeInDown,
  FadeInUp,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ToastComponent } from './ToastComponent';
import { type HostedToast, toastStore } from './toastStore';

/**
 * Must be exceeded: a slow release at exactly 96, to either side, slides back.
 */
const SWIPE_DISTANCE = 96;
const SWIPE_SPEED = 800;

/** Whether a released sideways swipe throws the toast away. */
export function isSwipeAway(translationX: number, velocityX: number): boolean {
  'worklet';
  return Math.abs(translationX) > SWIPE_DISTANCE || Math.abs(velocityX) > SWIPE_SPEED;
}

/**
 * Kept outside the worklets, since the store lives on the React Native runtime; the swipe
 * schedules this function there and passes the id.
 */
const hide = (id: string) => toastStore.hide(id);

export function ToastItem({ toast, width }: { toast: HostedToast; width: number }) {
  const offset = useSharedValue(0);
  const { id } = toast;

  // Takes over after 12 points of sideways travel and gives up after 12 vertical ones, so short
  // taps still reach the pressable.
  const swipe = Gesture.Pan()
    .enabled(toast.swipeable)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      if (!isSwipeAway(event.translationX, event.velocityX)) {
        offset.set(withTiming(0));
        return;
      }
      // The side follows the travel, and the velocity decides only when travel is 0. With a width
      // of 358, a swipe of -120 ends at -537.
      const away = Math.sign(event.translationX || event.velocityX) * width * 1.5;
      offset.set(
        withTiming(away, undefined, (finished) => {
          // An interrupted animation reports false, and the toast then stays in the store.
          if (finished) scheduleOnRN(hide, id);
        }),
      );
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={swipe}>
      {/* Entry and exit on the outer view, the swipe on the inner one: the two would fight over one transform. */}
      <Animated.View entering={toast.position === 'top' ? FadeInUp : FadeInDown} exiting={FadeOut}>
        <Animated.View style={moved} testID={`toast-${id}`}>
          <Pressable onPress={toast.dismissOnTap ? () => hide(id) : undefined} disabled={!toast.dismissOnTap}>
            <ToastComponent {...toast.card} width={width} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
