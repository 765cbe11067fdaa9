import { act, renderHook } from '@testing-library/react-native';
import { hapticsPort } from '@/core/platform/haptics/hapticsPort';
import { createHapticsStandIn, type HapticsStandIn } from '@/core/platform/haptics/hapticsStandIn';
import { countAt, countdownLabel, handedOverCounts } from './countdownMath';
import { useCountdownTicks } from './useCountdownTicks';

describe('the countdown count', () => {
  // Rounding up keeps a number until its second is fully over: at 0.99 of 5 seconds, 0.05 is left
  // and still counts as 1. Half of 125 is 62.5, hence 63. Progress outside 0 to 1 is clamped.
  it.each([
    [5, 0, 5],
    [5, 0.1, 5],
    [5, 0.2, 4],
    [5, 0.21, 4],
    [5, 0.99, 1],
    [5, 1, 0],
    [5, -0.5, 5],
    [5, 1.5, 0],
    [125, 0.5, 63],
  ])('ceil(%p × (1 − p)) at p = %p is %p', (seconds, progress, count) => {
    expect(countAt(seconds, progress)).toBe(count);
  });

  it.each([
    [59, '59'],
    [60, '1:00'],
    [125, '2:05'],
    [3.7, '3'],
    [0, '0'],
    [-2, '0'],
  ])('shows %p as %s', (count, label) => {
    expect(countdownLabel(count)).toBe(label);
  });

  it('crosses to the script thread 6 times in 5 s of 300 frames, not once a frame', () => {
    const handed = handedOverCounts(5, 300);
    expect(handed).toHaveLength(6);
    expect(handed).toEqual([5, 4, 3, 2, 1, 0]);
  });
});

describe('the countdown ticks', () => {
  let haptics: HapticsStandIn;
  beforeEach(() => {
    haptics = createHapticsStandIn();
    hapticsPort.set(haptics);
  });
  afterEach(() => hapticsPort.reset());

  // Each count gets its own act, so the hook has rendered again before the next handleTick is read
  // from result.current.
  const tick = (result: { current: { handleTick: (count: number) => void } }, ...counts: number[]) => {
    for (const count of counts) act(() => result.current.handleTick(count));
  };

  it('shows each count with a tap and completes once at zero, calling the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ done }: { done: () => void }) => useCountdownTicks(5, done), {
      initialProps: { done: first },
    });
    expect(result.current).toMatchObject({ shown: 5, finished: false });

    tick(result, 5, 4, 3);
    expect(result.current.shown).toBe(3);
    rerender({ done: latest });
    // The second zero belongs to a run already marked complete, so it must not call back again.
    tick(result, 2, 1, 0, 0);

    // Five taps for 5 to 1 and none for zero. Zero sets only finished, which is why shown stays at
    // 1.
    expect(haptics.patterns).toEqual(['o', 'o', 'o', 'o', 'o']);
    expect(result.current).toMatchObject({ shown: 1, finished: true });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts over for a new number of seconds', () => {
    const done = jest.fn();
    const { result, rerender } = renderHook(({ seconds }: { seconds: number }) => useCountdownTicks(seconds, done), {
      initialProps: { seconds: 5 },
    });
    tick(result, 5, 4, 3, 2, 1, 0);
    expect(done).toHaveBeenCalledTimes(1);

    // A new duration raises the run id, so the completion remembered for the old run no longer
    // blocks this one.
    rerender({ seconds: 3 });
    expect(result.current).toMatchObject({ shown: 3, finished: false });
    tick(result, 3, 2, 1, 0);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
