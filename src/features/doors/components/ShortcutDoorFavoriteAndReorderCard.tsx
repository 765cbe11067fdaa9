/*
 * Draws one row with a heart and, when reordering is on, a drag handle. The heart and a double tap
 * both end in the same onPress, and the caller decides whether that adds or removes; the row
 * itself holds only the scale of its pulse. Two optional tooltips hang on the heart and the
 * handle.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon, ItemList, Sortable, TooltipSimpleOverlay } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface ShortcutDoorFavoriteAndReorderCardProps {
  name: string;
  isFavorite: boolean;
  /**
   * Blocks both the heart and the double tap; the drag handle is not given it.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Meant for rows inside a Sortable.Grid, since it draws a Sortable.Handle.
   */
  isReorder?: boolean;
  tooltipKey?: string;
  tooltipText?: string;
  tooltipOnDismiss?: () => void;
  reorderTooltipKey?: string;
  reorderTooltipText?: string;
  reorderTooltipOnDismiss?: () => void;
}

/**
 * Milliseconds for one half of the pulse: growing to 1.08 and shrinking back to 1 takes 300 in
 * all.
 */
const PULSE = { duration: 150 };

function WithHint({
  hintKey,
  text,
  position,
  onDismiss,
  children,
}: {
  hintKey?: string;
  text?: string;
  position: 'left' | 'right';
  onDismiss?: () => void;
  children: ReactNode;
}) {
  // Needs both key and text, so a list can pass the text to every row and the key only to the one
  // that should show the hint.
  if (!hintKey || !text) return children;
  return (
    <TooltipSimpleOverlay tooltipKey={hintKey} text={text} position={position} onDismiss={onDismiss}>
      {children}
    </TooltipSimpleOverlay>
  );
}

/** A favourite row: the heart toggles, the handle drags, a double tap anywhere toggles too. */
export function ShortcutDoorFavoriteAndReorderCard({
  name,
  isFavorite,
  disabled = false,
  onPress,
  isReorder = false,
  tooltipKey,
  tooltipText,
  tooltipOnDismiss,
  reorderTooltipKey,
  reorderTooltipText,
  reorderTooltipOnDismiss,
}: ShortcutDoorFavoriteAndReorderCardProps) {
  const { t } = useTranslation('quick_access');
  // A shared value lets the pulse run on the UI thread without rendering the row again.
  const scale = useSharedValue(1);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Created anew on each render, so it follows the current disabled flag and onPress.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .enabled(!disabled)
    .withTestId(`row-shortcut-double-tap-${name}`)
    .onStart(() => {
      scale.set(withSequence(withTiming(1.08, PULSE), withTiming(1, PULSE)));
      // The gesture callback runs as a worklet on the UI thread, while onPress is an ordinary
      // JavaScript function, so it has to be scheduled back on the React Native runtime instead of
      // being called directly.
      scheduleOnRN(onPress);
    });

  return (
    <GestureDetector gesture={doubleTap}>
      <Animated.View style={pulse}>
        <ItemList
          title={name}
          alignItems="center"
          disabled={disabled}
          left={
            <WithHint hintKey={tooltipKey} text={tooltipText} position="right" onDismiss={tooltipOnDismiss}>
              <ItemList.FavoriteButton
                value={isFavorite}
                accessibilityLabel={t('favorite_named', { name })}
                onChange={onPress}
                disabled={disabled}
                testID={`icon-shortcut-heart-${name}`}
              />
            </WithHint>
          }
          right={
            isReorder ? (
              <WithHint
                hintKey={reorderTooltipKey}
                text={reorderTooltipText}
                position="left"
                onDismiss={reorderTooltipOnDismiss}
              >
                <Sortable.Handle>
                  <Animated.View testID={`icon-shortcut-reorder-${name}`}>
                    <Icon name="List" color="neutral.700" />
                  </Animated.View>
                </Sortable.Handle>
              </WithHint>
            ) : null
          }
        />
      </Animated.View>
    </GestureDetector>
  );
}
