/*
 * Covers the hook's three promises: overlapping calls share one run, a failed run frees the hook
 * for the next, and `run` keeps its identity while following the latest action. The first case
 * holds the action open with a promise settled by hand, so the busy state can be seen before and
 * after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneAtATime } from './useOneAtATime';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useOneAtATime', () => {
  it('runs once for calls in the same frame, answers them all with that run, and is busy until it settles', async () => {
    const pending = deferred<string>();
    const action = jest.fn((_: number) => pending.promise);
    const { result } = renderHook(() => useOneAtATime(action));

    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both calls fall in one `act`, with no redraw between them: the second finds the promise the
    // first stored, and its argument 2 is dropped.
    act(() => {
      first = result.current.run(1);
      second = result.current.run(2);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(1);
    expect(result.current.busy).toBe(true);

    await act(async () => pending.resolve('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it.each<[string, () => Promise<string>]>([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws before its first await',
      () => {
        // The hook calls the action inside an async function, so even this synchronous throw comes
        // back as a rejection and the clean-up still runs.
        throw new Error('refused');
      },
    ],
  ])('runs again after an action that %s', async (_, failing) => {
    const action = jest.fn<Promise<string>, []>().mockImplementationOnce(failing).mockResolvedValueOnce('second');
    const { result } = renderHook(() => useOneAtATime(action));

    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('second');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the latest action given, with a run function that stays the same', async () => {
    const { result, rerender } = renderHook(({ action }: { action: () => Promise<string> }) => useOneAtATime(action), {
      initialProps: { action: async () => 'old' },
    });
    // Taken before the rerender: the callback reads the action from a ref, so this older reference
    // also runs 'new'.
    const run = result.current.run;
    rerender({ action: async () => 'new' });
    expect(result.current.run).toBe(run);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('new');
    });
  });
});
