import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { dragOpacity, shouldDismissDrag } from './sheetGeometry';

/** Sheet at rest, backdrop dimmed. */
function rise(offset: SharedValue<number>, opacity: SharedValue<number>) {
  'worklet';
  offset.set(withTiming(0));
  opacity.set(withTiming(1));
}

/** Sheet out of sight, backdrop clear; `after` runs on the script thread once the slide ends. */
function sink(offset: SharedValue<number>, opacity: SharedValue<number>, windowHeight: number, after: () => void) {
  'worklet';
  opacity.set(withTiming(0));
  offset.set(
    withTiming(windowHeight, undefined, (finished) => {
      if (finished) scheduleOnRN(after);
    }),
  );
}

type Options = { isVisible: boolean; disabled: boolean; windowHeight: number; onClose: () => void };

/**
 * The sheet's life: drawn from the moment it is asked to show until its closing slide ends, risen once
 * its height is known, and dragged down from its handle to ask to be closed.
 */
export function useSheetMotion({ isVisible, disabled, windowHeight, onClose }: Options) {
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const offset = useSharedValue(windowHeight);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (!drawn) return;
    if (isVisible) {
      if (measuredHeight > 0) rise(offset, opacity);
      return;
    }
    sink(offset, opacity, windowHeight, () => setDrawn(false));
  }, [isVisible, drawn, measuredHeight, windowHeight, offset, opacity]);

  const drag = Gesture.Pan()
    .enabled(!disabled)
    .activeOffsetY([-10, 10])
    .failOffsetX([-10, 10])
    .onUpdate((event) => {
      // An upward pull never lifts the sheet above its resting place.
      if (event.translationY <= 0) return;
      offset.set(event.translationY);
      opacity.set(dragOpacity(event.translationY, windowHeight));
    })
    .onEnd((event) => {
      if (shouldDismissDrag(event.translationY, event.velocityY, windowHeight)) {
        sink(offset, opacity, windowHeight, onClose);
      } else {
        rise(offset, opacity);
      }
    })
    .withTestId('modal-drag');

  const recordHeight = (height: number) => {
    if (measuredHeight === 0 && height > 0) setMeasuredHeight(height);
  };

  return { drawn, offset, opacity, drag, recordHeight };
}
