/*
 * Dims the window around a tour target and places the step's bubble next to the hole. An outer
 * component decides whether there is anything to show, and an inner one, drawn through a portal,
 * holds the hooks and state. The bubble is first laid out invisibly; its reported size goes into
 * state, and the next render computes its place from that size, the cut-out and the step's beak. A
 * press outside the cut-out or the back key ends the tour, while the step's own content moves it
 * on.
 */
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from '@/i18n';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useColor } from '../../theme/useColor';
import { Portal } from '../Portal/Portal';
import { backdropPath, cutOutOf, isInCutOut, placeBubble, type Size } from './overlayGeometry';
import type { TourShape, TourSpot, TourStepDefinition } from './tourTypes';

export type TourOverlayProps = {
  visible: boolean;
  spot: TourSpot | undefined;
  /** Changes with every registration, even of an equal rectangle. */
  spotKey: number;
  shape: TourShape;
  step: TourStepDefinition | undefined;
  currentIndex: number;
  totalSteps: number;
  onNext: () => void;
  onStop: () => void;
  /** No step offers a way back; kept for the overlay's contract. */
  onPrevious: () => void;
};

const FADE_MS = 200;
const DEFAULT_OFFSET = 12;

/** The tour's layer above every screen: the dimmed window with a cut-out at the target, and the step's bubble. */
export function TourOverlay({ visible, spot, step, ...rest }: TourOverlayProps) {
  // Closing this gate unmounts ShownOverlay, so the next showing measures the bubble afresh and
  // fades in from 0. A change of step with the gate open keeps both.
  if (!visible || !spot || !step) return null;
  return (
    <Portal>
      <ShownOverlay spot={spot} step={step} {...rest} />
    </Portal>
  );
}

/**
 * The gate has already ruled out a missing spot or step, so both are required here.
 */
type ShownOverlayProps = Omit<TourOverlayProps, 'visible' | 'spot' | 'step' | 'onPrevious'> & {
  spot: TourSpot;
  step: TourStepDefinition;
};

function ShownOverlay({ spot, shape, step, currentIndex, totalSteps, onNext, onStop }: ShownOverlayProps) {
  const { t } = useTranslation('tooltip_tour');
  const window = useWindowDimensions();
  const dim = useColor('black.alpha60');
  const [bubble, setBubble] = useState<Size | undefined>(undefined);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The shared value keeps its identity, so the fade runs once per mount and is not replayed
  // between steps.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_MS }));
  }, [opacity]);
  // Returning true marks the back press as handled, so that it ends the tour without also leaving
  // the screen.
  useBackHandler(() => {
    onStop();
    return true;
  }, [onStop]);

  const cutOut = cutOutOf(spot, shape);
  // An offset of 0 is kept; the default applies just when none is given.
  const offset = step.floatingProps?.offset ?? DEFAULT_OFFSET;
  const place = bubble ? placeBubble(cutOut, bubble, offset, step.beakPosition, window) : undefined;

  // Taps on the target itself are taken and ignored; anywhere else on the dimmed area ends the tour.
  const pressBackdrop = (event: GestureResponderEvent) => {
    // The test is against the padded cut-out, not the bare spot, so a tap on the padding counts as
    // one on the target.
    const { pageX, pageY } = event.nativeEvent;
    if (!isInCutOut({ x: pageX, y: pageY }, cutOut, shape.type)) onStop();
  };

  // The bubble is a sibling of the backdrop, so a press on it does not run pressBackdrop. The
  // even-odd fill leaves the inner outline unpainted, and the drawing takes no pointer events, so
  // taps reach the Pressable behind it.
  return (
    <Animated.View testID="tour-overlay" style={[StyleSheet.absoluteFill, fade]}>
      <Pressable
        testID="tour-overlay-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.overlay_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={pressBackdrop}
      >
        <Svg width={window.width} height={window.height} style={styles.passThrough}>
          <Path d={backdropPath(window, cutOut, shape.type)} fill={dim} fillRule="evenodd" />
        </Svg>
      </Pressable>
      <View
        testID="tour-overlay-bubble"
        style={[styles.bubble, place ? { left: place.x, top: place.y } : styles.unplaced]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Handing back the old object for an equal size lets React skip the update, as when a
          // layout event reports just a new position.
          setBubble((old) => (old?.width === width && old.height === height ? old : { width, height }));
        }}
      >
        {step.render({ next: onNext, stop: onStop, currentStep: currentIndex, totalSteps })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  bubble: { position: 'absolute' },
  // Drawn out of sight until its size is known.
  unplaced: { left: 0, top: 0, opacity: 0 },
});
