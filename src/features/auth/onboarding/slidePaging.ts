import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCREEN_WIDTH } from '@/core/constants';

/** The slide in view for a horizontal offset; an overscroll stays on the first or last slide. */
export function slideIndexAt(offsetX: number, count: number): number {
  const index = Math.round(offsetX / SCREEN_WIDTH);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The current slide of a full-width pager, derived from its scroll position only. */
export function useSlidePager<Slide>(count: number, onSlide?: (index: number) => void) {
  const flatListRef = useRef<FlatList<Slide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = slideIndexAt(event.nativeEvent.contentOffset.x, count);
      setCurrentIndex(index);
      onSlide?.(index);
    },
    [count, onSlide],
  );

  const scrollToSlide = useCallback((index: number) => {
    flatListRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  return { flatListRef, currentIndex, handleScroll, scrollToSlide };
}
