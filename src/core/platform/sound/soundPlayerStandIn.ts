/*
 * Records sounds instead of playing them: each play call appends its name to one array, which the
 * caller reads back.
 */
import type { SoundName, SoundPlayerPort } from './types';

export interface SoundPlayerStandIn extends SoundPlayerPort {
  /** Every sound started, in order. */
  readonly played: SoundName[];
}

export function createSoundPlayerStandIn(): SoundPlayerStandIn {
  const standIn: SoundPlayerStandIn = {
    played: [],
    play(name) {
      standIn.played.push(name);
    },
  };
  return standIn;
}
