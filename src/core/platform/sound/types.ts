/** The short sounds shipped with the app (assets/sounds/). */
export type SoundName = 'open_door_success' | 'open_door_error';

/** Starts a sound without waiting for it to end; throws when it cannot. */
export interface SoundPlayerPort {
  play(name: SoundName): void;
}
