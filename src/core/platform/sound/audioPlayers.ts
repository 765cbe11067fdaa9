import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';
import type { SoundName } from './types';

// The app's own sound files; dev/sounds/ makes them.
const FILES: Readonly<Record<SoundName, number>> = {
  open_door_success: require('../../../../assets/sounds/open_door_success.wav'),
  open_door_error: require('../../../../assets/sounds/open_door_error.wav'),
};

/**
 * A player of one sound, once its file has loaded: started before that, the web
 * player's failure would escape as an unhandled rejection. Fails when the file
 * cannot be read, and the player is released.
 */
export function loadPlayer(name: SoundName): Promise<AudioPlayer> {
  const player = createAudioPlayer(FILES[name]);
  if (player.isLoaded) return Promise.resolve(player);
  return new Promise((resolve, reject) => {
    const subscription = player.addListener(
      'playbackStatusUpdate',
      (status: AudioStatus & { error?: string | null }) => {
        if (status.error) {
          subscription.remove();
          player.remove();
          reject(new Error(status.error));
        } else if (status.isLoaded) {
          subscription.remove();
          resolve(player);
        }
      },
    );
  });
}
