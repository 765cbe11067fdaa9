import { renderHook } from '@testing-library/react-native';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { usePortraitLock } from './usePortraitLock';

describe('the portrait lock', () => {
  afterEach(() => {
    systemUiPort.reset();
    jest.useRealTimers();
  });

  it.each([
    ['locks just after the first mount', null],
    ['shrugs off a platform that cannot lock', new Error('lock is not supported on this platform')],
  ])('%s', async (_case, failure) => {
    jest.useFakeTimers();
    const systemUi = createSystemUiStandIn();
    systemUi.lockFailure = failure;
    systemUiPort.set(systemUi);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(usePortraitLock);
      // The hook waits on a 1 ms timer, so mounting alone has locked nothing yet.
      expect(systemUi.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(systemUi.calls).toEqual(['lockPortrait']);
      // Under fake timers the wait below would never end. A real timer turn gives an uncaught
      // rejection time to be reported before the check.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
