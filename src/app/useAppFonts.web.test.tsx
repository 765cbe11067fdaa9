import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { INTER_FONTS } from '@/design-system';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

describe("the browser's faces", () => {
  it.each([
    ['arrive', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('offline'))],
  ])('load once without drawing the root again when they %s', async (_case, outcome) => {
    load.mockReset().mockImplementation(outcome);
    let renders = 0;
    const { rerender } = renderHook(() => {
      renders += 1;
      useAppFonts();
    });
    rerender({});
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(INTER_FONTS);
    expect(renders).toBe(2);
  });
});
