/*
 * Renders useStoredState on its own and compares what it returns with what AppStorage holds, at
 * the first read, after chained updaters and after a change of key. AppStorage is shared by the
 * tests and cleared after each, as a leftover value would become the next test's starting value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { STORAGE } from '../constants';
import { AppStorage } from './appStorage';
import { useStoredState } from './useStoredState';

afterEach(() => AppStorage.clearAll());

const useLayoutMode = () => useStoredState(STORAGE.HOME_LAYOUT_MODE, 'scroll');

describe('useStoredState', () => {
  it('starts from the initial value without writing it, and restores the last value', () => {
    const first = renderHook(useLayoutMode);
    expect(first.result.current[0]).toBe('scroll');
    expect(AppStorage.contains(STORAGE.HOME_LAYOUT_MODE)).toBe(false);

    act(() => first.result.current[1]('grid'));
    expect(AppStorage.getString(STORAGE.HOME_LAYOUT_MODE)).toBe('"grid"');
    first.unmount();

    expect(renderHook(useLayoutMode).result.current[0]).toBe('grid');
  });

  it('chains two updaters called before a redraw', () => {
    const { result } = renderHook(useLayoutMode);
    act(() => {
      const setMode = result.current[1];
      setMode((mode) => `${mode}+a`);
      // Receives scroll+a from the latest ref; the value of the current render is still scroll.
      setMode((mode) => `${mode}+b`);
    });
    expect(result.current[0]).toBe('scroll+a+b');
    expect(AppStorage.getObject(STORAGE.HOME_LAYOUT_MODE)).toBe('scroll+a+b');
  });

  it('writes under a changed key without reading it', () => {
    AppStorage.setObject('other', 'stored');
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStoredState(key, 'scroll'), {
      initialProps: { key: STORAGE.HOME_LAYOUT_MODE },
    });
    rerender({ key: 'other' });
    // The store is read only when the state is first created, so the text under the new key is
    // ignored, and the next update overwrites it.
    expect(result.current[0]).toBe('scroll');
    act(() => result.current[1]('grid'));
    expect(AppStorage.getObject('other')).toBe('grid');
  });
});
