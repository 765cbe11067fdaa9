/*
 * Draws the highlight cards as a sideways list that stops at one card at a time. The window width
 * gives the geometry, from which come the card width, the snap offsets and the active index of
 * each scroll event. That index lives in state and feeds the page dots. When the number of cards
 * changes, the index is corrected during render and the list itself is moved by an effect
 * afterwards.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Box, Card, PageControls } from '@/design-system';
import { activeIndexAt, CAROUSEL_GAP, carouselGeometry, snapOffsets } from './carouselGeometry';
import type { HighlightCard } from './highlightCard';

export interface PriorityCardsCarouselProps {
  cards: readonly HighlightCard[];
  onCardPress(card: HighlightCard): void;
}

/** The highlights, one card per page, with page dots when there is more than one. */
export function PriorityCardsCarousel({ cards, onCardPress }: PriorityCardsCarouselProps) {
  const { width } = useWindowDimensions();
  const geometry = useMemo(() => carouselGeometry(width), [width]);
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<HighlightCard>>(null);
  const count = cards.length;

  // Fewer cards after a refresh: rest on the last one instead of past the end, moved there at once.
  const [seenCount, setSeenCount] = useState(count);
  // A new object for each jump, so the effect runs again even when the offset equals that of the
  // previous jump.
  const [jump, setJump] = useState<{ offset: number } | null>(null);
  // State is set during render so that the dots are not painted with an index past the end.
  // Storing the new count first ends the repetition: the next pass finds both equal.
  if (count !== seenCount) {
    setSeenCount(count);
    // From five cards with index 3 down to two, the index becomes 1 and the offset 332. With no
    // cards the index is left alone, as count - 1 would be -1.
    if (count > 0 && activeIndex > count - 1) {
      setActiveIndex(count - 1);
      setJump({ offset: (count - 1) * geometry.interval });
    }
  }
  // Scrolling waits for the commit, when the ref is set and the list has received the shorter
  // data.
  useEffect(() => {
    if (jump) list.current?.scrollToOffset({ offset: jump.offset, animated: false });
  }, [jump]);

  // This return stays below the hooks, which must run in the same order with or without cards.
  if (count === 0) return null;
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(activeIndexAt(event.nativeEvent.contentOffset.x, geometry, count));

  return (
    <Box gap="s8">
      <FlatList
        ref={list}
        testID="priority-cards-carousel"
        horizontal
        data={cards}
        keyExtractor={(card) => card.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: geometry.sideInset }}
        ItemSeparatorComponent={Separator}
        snapToOffsets={snapOffsets(count, geometry)}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={handleScroll}
        renderItem={({ item }) => (
          <Box width={geometry.cardWidth}>
            <Card
              testID={`priority-card-${item.id}`}
              category={item.category}
              title={item.title}
              subtitle={item.subtitle}
              time={item.time}
              buttonLabel={item.buttonLabel}
              extensionText={item.extensionText}
              disabled={item.navigationDisabled}
              onPress={() => onCardPress(item)}
            />
          </Box>
        )}
      />
      {count > 1 ? (
        <Box alignItems="center">
          <PageControls total={count} activeIndex={activeIndex} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The list puts it between cards and not at the ends, so card i starts at the side inset plus i
 * intervals.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The width must be the gap that the interval counts, or each further card would rest a little
 * more off its snap offset.
 */
const styles = StyleSheet.create({ separator: { width: CAROUSEL_GAP } });
