/*
 * Checks the door sounds from the haptic feedback call down to the audio player, with expo-audio
 * replaced by hand-driven players. A test triggers feedback, waits for the lazy loading to settle,
 * then emits a status to say that the file loaded or failed. Both ports are reset around each
 * test, so a sound player kept from one test does not serve the next.
 */
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { hapticsPort } from '../haptics/hapticsPort';
import { createHapticsStandIn } from '../haptics/hapticsStandIn';
import { soundPlayerPort } from './soundPlayerPort';

// Drops any mock registered for this module elsewhere, so the real player runs.
jest.unmock('./nativeSoundPlayer');
// Each file resolves to its own name, which lets a test tell by source which sound a player holds.
jest.mock('../../../../assets/sounds/open_door_success.wav', () => 'open_door_success.wav');
jest.mock('../../../../assets/sounds/open_door_error.wav', () => 'open_door_error.wav');

// Statuses carry `error: null` unless loading failed, as the web player's do.
type Status = { isLoaded: boolean; error: string | null };
type Listener = (status: Status) => void;

/**
 * Records what is done to a player and stays unloaded until the test emits a status.
 */
class MockPlayer {
  isLoaded = false;
  plays = 0;
  removed = false;
  listeners = new Set<Listener>();
  seekTo = jest.fn(() => Promise.resolve());
  constructor(readonly source: unknown) {}
  play() {
    this.plays += 1;
  }
  remove() {
    this.removed = true;
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Status) {
    // Iterates over a copy because the loading code removes its listener while handling the
    // status.
    for (const listener of [...this.listeners]) listener(status);
  }
}

/**
 * Jest lets a hoisted mock factory use outside variables when their names begin with "mock".
 */
const mockAudio = { loaded: false, players: [] as MockPlayer[], failure: null as Error | null };
jest.mock('expo-audio', () => {
  // Runs when expo-audio is first imported, which makes the flag evidence of lazy loading.
  mockAudio.loaded = true;
  return {
    createAudioPlayer: (source: unknown) => {
      if (mockAudio.failure) throw mockAudio.failure;
      const player = new MockPlayer(source);
      mockAudio.players.push(player);
      return player;
    },
  };
});

/**
 * A timer fires after the queued promise callbacks, so the loading steps between them are done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  hapticsPort.set(createHapticsStandIn());
  soundPlayerPort.reset();
  // The loaded flag is not reset: the factory runs once for this file, so the check for it belongs
  // in the first test.
  mockAudio.players = [];
  mockAudio.failure = null;
});
afterEach(() => {
  hapticsPort.reset();
  soundPlayerPort.reset();
});

describe('the door sounds on the device', () => {
  it('loads the player at the first sound and plays each file once per feedback', async () => {
    expect(mockAudio.loaded).toBe(false);

    hapticFeedback.openDoorSuccess();
    await settle();
    expect(mockAudio.loaded).toBe(true);
    const [success] = mockAudio.players;
    expect(success?.source).toBe('open_door_success.wav');
    // Not started before its file has loaded.
    expect(success?.plays).toBe(0);
    success?.emit({ isLoaded: true, error: null });
    await settle();
    expect(success?.plays).toBe(1);

    // The success player is reused, so the next player created, at index 1, is the one for the
    // error sound.
    hapticFeedback.openDoorSuccess();
    hapticFeedback.tap({ sound: 'openDoorError' });
    await settle();
    const error = mockAudio.players[1];
    error?.emit({ isLoaded: true, error: null });
    await settle();
    expect(mockAudio.players.map((player) => [player.source, player.plays])).toEqual([
      ['open_door_success.wav', 2],
      ['open_door_error.wav', 1],
    ]);
    // Played again from the start.
    expect(success?.seekTo).toHaveBeenLastCalledWith(0);
  });

  it.each([
    {
      failure: 'a file that cannot be read',
      arrange: () => undefined,
      // An error status makes the loader release the player and reject.
      fail: () => mockAudio.players[0]?.emit({ isLoaded: false, error: 'Playback error (code 4)' }),
    },
    {
      failure: 'a player that cannot be made',
      arrange: () => {
        mockAudio.failure = new Error('no audio module');
      },
      fail: () => undefined,
    },
  ])('stays silent with $failure and tries again the next time', async ({ arrange, fail }) => {
    arrange();
    expect(() => hapticFeedback.openDoorError()).not.toThrow();
    await settle();
    fail();
    await settle();
    // When no player could be made the list is empty and this holds trivially; otherwise the
    // failed player must be released and unplayed.
    expect(mockAudio.players.every((player) => player.plays === 0 && player.removed)).toBe(true);

    mockAudio.failure = null;
    hapticFeedback.openDoorError();
    await settle();
    // The newest player belongs to the retry; after an unreadable file the released one still
    // precedes it in the list.
    const retried = mockAudio.players.at(-1);
    retried?.emit({ isLoaded: true, error: null });
    await settle();
    expect(retried?.plays).toBe(1);
  });
});
