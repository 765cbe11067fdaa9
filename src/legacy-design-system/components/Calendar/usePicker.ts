import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The height of one wheel row; every wheel of the library snaps to it. */
export const ITEM_HEIGHT = 48;

/** A row index wrapped into 0 to `length` − 1, negative indexes included. */
export const wrapIndex = (index: number, length: number): number => ((index % length) + length) % length;

/** Each row's place, known without measuring, so a wheel can jump to any row. */
export const getItemLayout = (_data: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

export interface UsePickerOptions {
  initialIndex: number;
  /** How many distinct values the rows repeat. */
  length: number;
  /** The wrapped index of the row a scroll came to rest on. */
  onChange?: (index: number) => void;
}

/** The snapping state a wheel shares: the row on the band, and whether a drag is under way. */
export function usePicker({ initialIndex, length, onChange }: UsePickerOptions) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [isScrolling, setIsScrolling] = useState(false);

  const handleScrollBegin = useCallback(() => setIsScrolling(true), []);
  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    setSelectedIndex(index);
    setIsScrolling(false);
    onChange?.(wrapIndex(index, length));
  };

  return {
    selectedIndex,
    setSelectedIndex,
    isScrolling,
    getItemLayout,
    handleScrollBegin,
    handleMomentumEnd,
    idxToHour: (index: number) => wrapIndex(index, length),
  };
}
