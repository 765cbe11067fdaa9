import { hapticsPort } from '../platform/haptics/hapticsPort';
import { createHapticsStandIn, type HapticsStandIn } from '../platform/haptics/hapticsStandIn';
import { soundPlayerPort } from '../platform/sound/soundPlayerPort';
import { createSoundPlayerStandIn, type SoundPlayerStandIn } from '../platform/sound/soundPlayerStandIn';
import { type FeedbackSound, hapticFeedback } from './hapticFeedback';

let haptics: HapticsStandIn;
let sounds: SoundPlayerStandIn;
beforeEach(() => {
  haptics = createHapticsStandIn();
  sounds = createSoundPlayerStandIn();
  hapticsPort.set(haptics);
  soundPlayerPort.set(sounds);
});
afterEach(() => {
  hapticsPort.reset();
  soundPlayerPort.reset();
});

describe('hapticFeedback', () => {
  it.each([
    ['success', () => hapticFeedback.success(), 'OOO', []],
    ['error', () => hapticFeedback.error(), 'OO.OO', []],
    ['tap with a door sound', () => hapticFeedback.tap({ sound: 'openDoorError' }), 'o', ['open_door_error']],
    ['door success', () => hapticFeedback.openDoorSuccess(), 'OOO', ['open_door_success']],
    ['door error', () => hapticFeedback.openDoorError(), 'OO.OO', ['open_door_error']],
  ])('%s', (_, act, pattern, played) => {
    // Both recordings are read straight after the call, with no waiting, as the feedback calls are
    // synchronous.
    act();
    expect(haptics.patterns).toEqual([pattern]);
    expect(sounds.played).toEqual(played);
  });

  it('never fails: no sound after a failed pattern, an unknown or failing sound is dropped', () => {
    // The door call would normally play a sound, so the empty list shows that the failed pattern
    // stopped it.
    haptics.failure = new Error('no engine');
    expect(() => hapticFeedback.openDoorSuccess()).not.toThrow();
    expect(sounds.played).toEqual([]);

    haptics.failure = null;
    // The cast gets a name past the type check that has no entry in the sound table; the pattern
    // still plays.
    hapticFeedback.success({ sound: 'fanfare' as FeedbackSound });
    sounds.play = () => {
      throw new Error('file missing');
    };
    expect(() => hapticFeedback.openDoorError()).not.toThrow();
    // The two calls made after the haptics recovered; the failed first attempt left no entry.
    expect(haptics.patterns).toEqual(['OOO', 'OO.OO']);
  });
});
