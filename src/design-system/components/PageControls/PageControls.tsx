/*
 * Draws a dot for each page in one row clipped to the visible slots, and moves the row by code
 * alone, since touch scrolling is off. The same window start decides the scroll offset here and
 * the dot sizes in getPageControlDots, so both shift together.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { PageDot } from './PageDot';
import { DOT_PITCH, getPageControlDots, getWindowStart, MAX_VISIBLE_DOTS } from './pageDots';

export type PageControlsProps = { total: number; activeIndex: number };

/** Page dots: at most five show, and the window follows the current page. */
export function PageControls({ total, activeIndex }: PageControlsProps) {
  const scroller = useRef<ScrollView>(null);
  const start = getWindowStart(total, activeIndex);
  const dots = getPageControlDots(total, activeIndex);

  useEffect(() => {
    // With 10 pages and page 6 current, start is min(max(4, 0), 5) = 4, so the row scrolls to 4 *
    // 12 = 48.
    scroller.current?.scrollTo({ x: start * DOT_PITCH, animated: true });
  }, [start]);

  return (
    <ScrollView
      ref={scroller}
      testID="page-controls"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={{ flexGrow: 0, width: Math.min(Math.max(total, 0), MAX_VISIBLE_DOTS) * DOT_PITCH, height: DOT_PITCH }}
      contentContainerStyle={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {dots.map((dot) => (
        <View
          key={dot.page}
          style={{ width: DOT_PITCH, height: DOT_PITCH, alignItems: 'center', justifyContent: 'center' }}
        >
          <PageDot size={dot.size} active={dot.active} />
        </View>
      ))}
    </ScrollView>
  );
}
