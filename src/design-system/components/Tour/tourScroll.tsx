import { createContext, createRef, type ReactNode, type RefObject, useContext, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface TourScrollValue {
  scrollRef: RefObject<ScrollView | null>;
  /** The scroll view's last reported vertical offset, px. */
  scrollY: RefObject<number>;
}

const TourScrollContext = createContext<TourScrollValue | null>(null);

/** The scroll view that a screen's tour steps scroll, when the screen registered one. */
export function useTourScroll(): TourScrollValue | null {
  return useContext(TourScrollContext);
}

type TourScrollProviderComponent = (props: { children?: ReactNode }) => ReactNode;

function providerOf(value: TourScrollValue): TourScrollProviderComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen, which keeps it for its whole life
  return function TourScrollProvider({ children }) {
    return <TourScrollContext value={value}>{children}</TourScrollContext>;
  };
}

/** Hands a scrolling screen's scroll view to its tour steps; the provider keeps its identity for the screen's life. */
export function useTourScrollRef() {
  const [kept] = useState(() => {
    const scrollRef = createRef<ScrollView>();
    const scrollY = { current: 0 };
    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    };
    return { scrollRef, handleScroll, TourScrollProvider: providerOf({ scrollRef, scrollY }) };
  });
  return kept;
}
