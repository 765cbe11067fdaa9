import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { dragOpacity, shouldDismissDrag } from './sheetGeometry';

/** How long the sheet's slide and the backdrop's fade take; the timing library's own when not given. */
export type SheetTiming = { sheetMs: number; backdropMs: number };

const durations = (timing: SheetTiming | undefined) => {
  'worklet';
  return timing
    ? { sheet: { duration: timing.sheetMs }, backdrop: { duration: timing.backdropMs } }
    : { sheet: undefined, backdrop: undefined };
};

/** Sheet at rest, backdrop dimmed. */
export function rise(offset: SharedValue<number>, opacity: SharedValue<number>, timing?: SheetTiming) {
  'worklet';
  const { sheet, backdrop } = durations(timing);
  offset.set(withTiming(0, sheet));
  opacity.set(withTiming(1, backdrop));
}

/** Sheet out of sight, backdrop clear; `after` runs on the script thread once the slide ends. */
export function sink(
  offset: SharedValue<number>,
  opacity: SharedValue<number>,
  windowHeight: number,
  after: () => void,
  timing?: SheetTiming,
) {
  'worklet';
  const { sheet, backdrop } = durations(timing);
  opacity.set(withTiming(0, backdrop));
  offset.set(
    withTiming(windowHeight, sheet, (finished) => {
      if (finished) scheduleOnRN(after);
    }),
  );
}

type PresenceOptions = { isVisible: boolean; windowHeight: number; timing?: SheetTiming };

/**
 * The sheet's presence: drawn from the moment it is asked to show until its closing slide ends, and
 * risen once its height is known.
 */
export function useSheetPresence({ isVisible, windowHeight, timing }: PresenceOptions) {
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const offset = useSharedValue(windowHeight);
  const opacity = useSharedValue(0);
  const sheetMs = timing?.sheetMs;
  const backdropMs = timing?.backdropMs;

  useEffect(() => {
    if (!drawn) return;
    const given = sheetMs === undefined || backdropMs === undefined ? undefined : { sheetMs, backdropMs };
    if (isVisible) {
      if (measuredHeight > 0) rise(offset, opacity, given);
      return;
    }
    sink(offset, opacity, windowHeight, () => setDrawn(false), given);
  }, [isVisible, drawn, measuredHeight, windowHeight, offset, opacity, sheetMs, backdropMs]);

  const recordHeight = (height: number) => {
    if (measuredHeight === 0 && height > 0) setMeasuredHeight(height);
  };

  return { drawn, offset, opacity, recordHeight };
}

type Options = { isVisible: boolean; disabled: boolean; windowHeight: number; onClose: () => void };

/** The sheet's presence, and a drag down from its handle that asks to close it. */
export function useSheetMotion({ isVisible, disabled, windowHeight, onClose }: Options) {
  const { drawn, offset, opacity, recordHeight } = useSheetPresence({ isVisible, windowHeight });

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

  return { drawn, offset, opacity, drag, recordHeight };
}
