/*
 * Turns a pattern string into timed pulses, each of which falls back to vibration when the haptics
 * call rejects.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';
import type { HapticsPort } from './types';

/**
 * Counted from the start of one pulse to the start of the next.
 */
const PULSE_GAP_MS = 100;
const PAUSE_MS = 150;

// The view's haptic feedback honours the system's touch-feedback setting;
// a device without it gets a plain vibration instead.
const PULSES = {
  O: { effect: Haptics.AndroidHaptics.Long_Press, vibrateMs: 60 },
  o: { effect: Haptics.AndroidHaptics.Keyboard_Tap, vibrateMs: 20 },
} as const;

function pulse(kind: keyof typeof PULSES): void {
  const { effect, vibrateMs } = PULSES[kind];
  Haptics.performAndroidHapticsAsync(effect).catch(() => Vibration.vibrate(vibrateMs));
}

export function createNativeHaptics(): HapticsPort {
  return {
    playPattern(pattern) {
      let at = 0;
      for (const char of pattern) {
        if (char === '.') {
          at += PAUSE_MS;
        } else if (char === 'O' || char === 'o') {
          // An opening pulse plays in the caller's turn; after a leading "." the offset is already
          // 150, so it waits on a timer. Other characters take no time.
          if (at === 0) pulse(char);
          else setTimeout(() => pulse(char), at);
          at += PULSE_GAP_MS;
        }
      }
    },
  };
}
