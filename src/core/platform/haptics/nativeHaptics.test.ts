/*
 * Checks the timing of pulses in a pattern and the fallback to vibration, with the haptics library
 * replaced by a mock.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';
import { createNativeHaptics } from './nativeHaptics';

// Gives this suite the real module even where a mock of it is registered elsewhere.
jest.unmock('./nativeHaptics');
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Long_Press: 'long-press', Keyboard_Tap: 'keyboard-tap' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.useRealTimers());

describe('native haptics', () => {
  it('plays strong and light pulses in order, with a pause for "."', () => {
    // Fake timers also drive `Date.now`, so the recorded offsets are exact: O at 0, o at 100, then
    // 100 for its gap and 150 for the pause put the last O at 350.
    jest.useFakeTimers();
    const perform = Haptics.performAndroidHapticsAsync as jest.Mock;
    const at: [number, string][] = [];
    const start = Date.now();
    perform.mockImplementation((effect: string) => {
      at.push([Date.now() - start, effect]);
      return Promise.resolve();
    });
    createNativeHaptics().playPattern('Oo.O');
    jest.runAllTimers();
    expect(at).toEqual([
      [0, 'long-press'],
      [100, 'keyboard-tap'],
      [350, 'long-press'],
    ]);
  });

  it('falls back to a plain vibration without a haptics engine', async () => {
    (Haptics.performAndroidHapticsAsync as jest.Mock).mockRejectedValueOnce(new Error('unsupported'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    createNativeHaptics().playPattern('o');
    // Lets the rejection reach the catch handler, which runs as a promise callback, before the
    // check.
    await Promise.resolve();
    await Promise.resolve();
    expect(vibrate).toHaveBeenCalledWith(20);
  });
});
