/*
 * Draws a button that replays the surrounding tour and locks itself while doing so. A press closes
 * the keyboard, marks the button busy and calls restart from the tour controls. Once that promise
 * settles, a timer holds the lock a little longer before the button can be pressed again. Both
 * variants share the label, the lock and the press handler.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import type { ColorKey } from '../../theme/colorKey';
import { IconButton } from '../IconButton/IconButton';
import { useTourControls } from './tourContexts';

export type TourRestartButtonProps = {
  /** The icon's colour in the "icon" variant. */
  color?: ColorKey;
  variant?: 'icon' | 'icon-button';
  disabled?: boolean;
};

// Holds the button after a restart, so that a second press does not replay the tour again at once.
const BUSY_AFTER_MS = 600;
/**
 * Widens the touch area by this much on each side of the bare icon.
 */
const HIT_SLOP = 12;

/** Replays the tour of the nearest tour provider. */
export function TourRestartButton({ color, variant = 'icon', disabled = false }: TourRestartButtonProps) {
  const { t } = useTranslation('tooltip_tour');
  const { restart } = useTourControls();
  const [busy, setBusy] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a release timer still running at unmount, so that it does not set state on a button
  // that is gone.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const press = () => {
    if (disabled || busy) return;
    Keyboard.dismiss();
    setBusy(true);
    const release = () => {
      releaseTimer.current = setTimeout(() => setBusy(false), BUSY_AFTER_MS);
    };
    // Passed for both outcomes: without the second handler a failed restart would leave the button
    // busy for good and its rejection unhandled.
    restart().then(release, release);
  };

  const label = t('restart_tour_button');
  if (variant === 'icon-button') {
    return (
      <IconButton
        testID="tour-restart-button"
        accessibilityLabel={label}
        icon="Info"
        size="medium"
        type="secondary"
        disabled={disabled || busy}
        onPress={press}
      />
    );
  }
  // Dimming follows `disabled` alone. While busy the icon refuses presses but keeps its full
  // opacity.
  return (
    <Pressable
      testID="tour-restart-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      disabled={disabled || busy}
      onPress={press}
      style={disabled ? styles.dimmed : undefined}
    >
      <Icon name="Info" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.4 } });
