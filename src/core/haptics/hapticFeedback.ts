/*
 * Turns named feedback events into a vibration pattern and, for some, a sound. Each method picks
 * its pattern and passes it to `play`, which reaches the device through the haptics and sound
 * ports and swallows what they throw. The ports are looked up on each call, so one set later is
 * still picked up.
 */
import { hapticsPort } from '../platform/haptics/hapticsPort';
import { soundPlayerPort } from '../platform/sound/soundPlayerPort';
import type { SoundName } from '../platform/sound/types';

export type FeedbackSound = 'openDoorSuccess' | 'openDoorError';

const SOUND_FILES: Readonly<Record<FeedbackSound, SoundName>> = {
  openDoorSuccess: 'open_door_success',
  openDoorError: 'open_door_error',
};

const PATTERNS = { success: 'OOO', error: 'OO.OO', tap: 'o' } as const;

/** The pattern starts first; the sound follows without waiting. Feedback never fails its caller. */
function play(pattern: string, sound?: string): void {
  try {
    hapticsPort.get().playPattern(pattern);
  } catch {
    // A pattern that fails ends the feedback, so no sound plays without its vibration.
    return;
  }
  if (sound === undefined) return;
  try {
    // The own-property check keeps an inherited name such as "toString" from yielding something
    // that is no file name.
    const file = Object.hasOwn(SOUND_FILES, sound) ? SOUND_FILES[sound as FeedbackSound] : undefined;
    if (file) soundPlayerPort.get().play(file);
  } catch {
    // a missing sound stays silent
  }
}

export interface FeedbackOptions {
  sound?: FeedbackSound;
}

export const hapticFeedback = {
  success: (options?: FeedbackOptions) => play(PATTERNS.success, options?.sound),
  error: (options?: FeedbackOptions) => play(PATTERNS.error, options?.sound),
  tap: (options?: FeedbackOptions) => play(PATTERNS.tap, options?.sound),
  openDoorSuccess: () => play(PATTERNS.success, 'openDoorSuccess'),
  openDoorError: () => play(PATTERNS.error, 'openDoorError'),
} as const;
