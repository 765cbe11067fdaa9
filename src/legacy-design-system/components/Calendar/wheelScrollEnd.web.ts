import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const IDLE_MS = 150;

/**
 * The list properties that report a wheel's stop. A browser reports no end of momentum, so the
 * wheel counts as stopped once its scrolling has been idle for a moment.
 */
export function useWheelScrollEnd(onStop: ScrollHandler) {
  const idle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      clearTimeout(idle.current);
      idle.current = setTimeout(
        () => onStop({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>),
        IDLE_MS,
      );
    },
  };
}
