/*
 * Checks the countdown hook on a fake clock: its text, its stop at zero, its restart after a
 * resend and its cleanup. Time moves by advanceTimersByTime inside act, so the state is up to date
 * before each check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { formatCountdown, useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [180, '03:00'],
    [60, '01:00'],
    [5, '00:05'],
    [0, '00:00'],
    [61, '01:01'],
  ])('formats %p seconds as %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts down once a second to zero, then stops', () => {
    const { result } = renderHook(() => useCountdown(60));
    expect(result.current).toMatchObject({ formattedTime: '01:00', canResend: false, isCountingTime: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.formattedTime).toBe('00:59');
    // One second has already passed, so 58 more leave 60 - 59 = 1.
    act(() => jest.advanceTimersByTime(58000));
    expect(result.current.formattedTime).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ countdown: 0, canResend: true, isCountingTime: false });
    // Zero pending timers proves that the countdown stopped itself, not just that the text stays
    // at 00:00.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts at zero with nothing to wait for', () => {
    const { result } = renderHook(() => useCountdown(0));
    expect(result.current).toMatchObject({ canResend: true, formattedTime: '00:00' });
  });

  it('restarts after a successful resend and keeps its time after a failed one', async () => {
    // The first resend succeeds and the second fails, in that order.
    const onResend = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
    const { result } = renderHook(() => useCountdown({ seconds: 180, onResend }));
    act(() => jest.advanceTimersByTime(180000));
    expect(result.current.canResend).toBe(true);

    await act(() => result.current.handleResend());
    expect(result.current.formattedTime).toBe('03:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.formattedTime).toBe('02:59');

    // With the second already counted, 1000 + 179000 = 180000 ms ends the restarted countdown.
    act(() => jest.advanceTimersByTime(179000));
    await act(async () => {
      // The failure must reach the caller, and canResend stays true because no new countdown
      // starts.
      await expect(result.current.handleResend()).rejects.toThrow('no');
    });
    expect(result.current.canResend).toBe(true);
  });

  it('cancels its timer when the owner goes away', () => {
    // Without an argument the hook still starts a countdown, hence one pending timer.
    const { unmount } = renderHook(() => useCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
