/*
 * Checks that the browser's font hook calls its loader on mount only and causes no render of its
 * own.
 */
import { renderHook } from '@testing-library/react-native';
import { loadInterFonts } from '@/design-system';
import { useAppFonts } from './useAppFonts.web';

// The module that defines it: imports of the surface are taken straight there.
jest.mock('@/design-system/typography/loadInterFonts', () => ({ loadInterFonts: jest.fn(() => Promise.resolve()) }));

describe("the browser's faces", () => {
  it('start loading once, and their arrival does not draw the root again', async () => {
    let renders = 0;
    const { rerender } = renderHook(() => {
      renders += 1;
      useAppFonts();
    });
    rerender({});
    await Promise.resolve();
    expect(loadInterFonts).toHaveBeenCalledTimes(1);
    // The first render and the `rerender` make two; state set on arrival would add a third.
    expect(renders).toBe(2);
  });
});
