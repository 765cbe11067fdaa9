import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { getTooltipStyle, type TooltipSize, type TooltipTarget, tooltipBeakEnd } from './getTooltipStyle';
import { TooltipSimple } from './TooltipSimple';
import type { TooltipSide } from './tooltipTypes';

export type TooltipSimpleOverlayProps = {
  /** The hint's identity; its seen-flag is "tooltip_" + key. */
  tooltipKey: string;
  text: string;
  /** The side of the element on which the hint is drawn. */
  position?: TooltipSide;
  /** Milliseconds between the element's first display and the hint. */
  delay?: number;
  /** Called once the hint was dismissed and its flag stored. */
  onDismiss?: () => void;
  children?: ReactNode;
};

const seenFlag = (tooltipKey: string) => `tooltip_${tooltipKey}`;

// The beak points back at the element.
const BEAK_FACING: Record<TooltipSide, TooltipSide> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

type Measured = (rect: TooltipTarget) => void;

function measure(view: View | null, then: Measured) {
  view?.measureInWindow((x, y, width, height) => {
    if (width > 0 && height > 0) then({ x, y, width, height });
  });
}

/**
 * A one-time hint beside its child: the first time the child is shown, a bubble points at it above
 * the whole screen until the user taps anywhere. The seen-flag outlives sign-out.
 */
export function TooltipSimpleOverlay({
  tooltipKey,
  text,
  position = 'left',
  delay = 500,
  onDismiss,
  children,
}: TooltipSimpleOverlayProps) {
  const wrapper = useRef<View>(null);
  // The hint belongs to the key it was shown for; a new key hides it without marking it seen.
  // It stays after closing so that the modal can fade out with its bubble.
  const [hint, setHint] = useState<{ key: string; target: TooltipTarget; open: boolean }>();
  const [tooltipSize, setTooltipSize] = useState<TooltipSize>();
  const [overlayWidth, setOverlayWidth] = useState(0);
  const dismissedKey = useRef<string>(undefined);

  useEffect(() => {
    if (dismissedKey.current === tooltipKey || AppStorage.getBoolean(seenFlag(tooltipKey))) return;
    let live = true;
    const timer = setTimeout(() => {
      // A zero-sized element shows nothing and is not measured again.
      measure(wrapper.current, (target) => {
        if (live) setHint({ key: tooltipKey, target, open: true });
      });
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [tooltipKey, delay]);

  const visible = hint?.open === true && hint.key === tooltipKey;

  const layOutLayer = (event: LayoutChangeEvent) => {
    setOverlayWidth(event.nativeEvent.layout.width);
    // The element may have moved since the first measurement (a sheet sliding in).
    measure(wrapper.current, (target) => setHint((current) => current && { ...current, target }));
  };

  const dismiss = () => {
    if (!hint || !visible) return;
    dismissedKey.current = hint.key;
    setHint({ ...hint, open: false });
    AppStorage.setBoolean(seenFlag(hint.key), true);
    onDismiss?.();
  };

  const placed = tooltipSize !== undefined && overlayWidth > 0;

  return (
    <>
      <View ref={wrapper} collapsable={false}>
        {children}
      </View>
      {hint ? (
        <Modal
          transparent
          animationType="fade"
          visible={visible}
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={dismiss}
          // The web build draws the hint as a dialog: it is named by the hint it shows.
          accessibilityLabel={text}
        >
          <Pressable
            testID="tooltip-simple-overlay"
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            onLayout={layOutLayer}
          >
            <View
              testID="tooltip-simple-bubble"
              onLayout={(event) => {
                const { width, height } = event.nativeEvent.layout;
                setTooltipSize({ width, height });
              }}
              style={[
                styles.bubble,
                getTooltipStyle(position, hint.target, tooltipSize, overlayWidth),
                { opacity: placed ? 1 : 0 },
              ]}
            >
              <TooltipSimple
                text={text}
                beakPosition={BEAK_FACING[position]}
                beakEnd={tooltipBeakEnd(position, hint.target, tooltipSize, overlayWidth)}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

// The bubble lets taps through to the layer, which dismisses.
const styles = StyleSheet.create({ bubble: { pointerEvents: 'none' } });
