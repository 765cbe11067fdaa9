import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { dragOpacity, shouldDismissDrag } from '@/design-system/components/Modal/sheetGeometry';
import { rise, type SheetTiming } from '@/design-system/components/Modal/useSheetMotion';

interface Options {
  offset: SharedValue<number>;
  opacity: SharedValue<number>;
  windowHeight: number;
  timing: SheetTiming;
  onDismiss: () => void;
}

/**
 * A downward swipe on the sheet: it follows the finger, and a completed swipe asks the owner to
 * dismiss it and nothing more. Until the owner hides it the sheet settles back in place.
 */
export function useSwipeToDismiss({ offset, opacity, windowHeight, timing, onDismiss }: Options) {
  const dragging = useSharedValue(false);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .onStart(() => {
          dragging.set(true);
        })
        .onUpdate((event) => {
          // An upward pull never lifts the sheet above its resting place.
          if (event.translationY <= 0) return;
          offset.set(event.translationY);
          opacity.set(dragOpacity(event.translationY, windowHeight));
        })
        .onEnd((event) => {
          if (shouldDismissDrag(event.translationY, event.velocityY, windowHeight)) scheduleOnRN(onDismiss);
          rise(offset, opacity, timing);
        })
        .onFinalize(() => {
          dragging.set(false);
        })
        .withTestId('legacy-sheet-swipe'),
    // A new callback makes a new gesture: the detectors take it over with its relations.
    [offset, opacity, windowHeight, timing, onDismiss, dragging],
  );
  return { swipe, dragging };
}
