import type { AudioPlayer } from 'expo-audio';
import { splitLoad } from '../splitLoad';
import type { SoundName, SoundPlayerPort } from './types';

/**
 * The audio player with the app's sound files, both loaded at the first sound
 * rather than at start. A sound that cannot load stays silent and is tried again
 * the next time.
 */
export function createNativeSoundPlayer(): SoundPlayerPort {
  const players = new Map<SoundName, Promise<AudioPlayer>>();

  function playerOf(name: SoundName): Promise<AudioPlayer> {
    let player = players.get(name);
    if (!player) {
      player = splitLoad(() => import('./audioPlayers')).then((module) => module.loadPlayer(name));
      players.set(name, player);
      player.catch(() => players.delete(name));
    }
    return player;
  }

  return {
    play(name) {
      playerOf(name)
        .then(async (player) => {
          await player.seekTo(0);
          player.play();
        })
        .catch(() => undefined);
    },
  };
}
