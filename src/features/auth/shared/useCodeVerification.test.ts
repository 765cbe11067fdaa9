/*
 * Drives the code-entry hook through setCode and counts what reaches onSubmit, covering digit
 * filtering, repeated codes and overlapping submissions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type CodeSubmit, useCodeVerification } from './useCodeVerification';

/**
 * A promise settled by hand, which keeps a submission running for as long as the test needs.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useCodeVerification', () => {
  it('keeps six digits of a mixed text and submits them at once', async () => {
    const onSubmit = jest.fn<ReturnType<CodeSubmit>, Parameters<CodeSubmit>>(() => Promise.resolve());
    const { result } = renderHook(() => useCodeVerification({ onSubmit }));
    // Dropping the non-digits leaves '1234567', and the cut to six gives '123456'.
    await act(async () => result.current.setCode('a1b2c3d4e5f6 7'));
    expect(result.current.code).toBe('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toBe('123456');
  });

  it('never sends the same code twice in a row unless it was cleared', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useCodeVerification({ onSubmit }));
    await act(async () => result.current.setCode('123456'));
    // Five digits submit nothing and leave '123456' recorded as last sent, so completing it again
    // is ignored.
    await act(async () => result.current.setCode('12345'));
    await act(async () => result.current.setCode('123456'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => result.current.setCode('123457'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Clearing also forgets the last code sent, which lets '123457' go out a second time.
    await act(async () => result.current.clearCode());
    await act(async () => result.current.setCode('123457'));
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });

  it('runs one submission at a time; a code completed meanwhile waits for the next change', async () => {
    const gate = deferred();
    const onSubmit = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useCodeVerification({ onSubmit }));
    await act(async () => result.current.setCode('111111'));
    expect(result.current.isSubmitting).toBe(true);
    // Refused while the first submission runs, and not recorded as sent.
    await act(async () => result.current.setCode('222222'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling changes the busy state but not the code, so '222222' is not sent by itself.
    await act(async () => gate.resolve());
    expect(result.current.isSubmitting).toBe(false);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => result.current.setCode('222223'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
