import type { ReactElement, RefObject } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { SCREEN_WIDTH } from '@/core/constants';

export type SlidePagerProps<Slide extends { id: string }> = {
  slides: readonly Slide[];
  listRef: RefObject<FlatList<Slide> | null>;
  renderSlide: (slide: Slide) => ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

// Every page has the window's width, so no page needs measuring.
const layoutOf = (_: unknown, index: number) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index });

/** A horizontal list that snaps one full-width slide at a time. */
export function SlidePager<Slide extends { id: string }>({
  slides,
  listRef,
  renderSlide,
  onScroll,
  testID,
}: SlidePagerProps<Slide>) {
  return (
    <FlatList
      testID={testID}
      // Reachable by keyboard in a browser, where nothing inside it takes the focus.
      focusable={Platform.OS === 'web'}
      ref={listRef}
      data={slides}
      keyExtractor={(slide) => slide.id}
      renderItem={({ item }) => renderSlide(item)}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      getItemLayout={layoutOf}
    />
  );
}
