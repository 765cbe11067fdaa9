import { createContext, type ReactElement, useContext, useMemo } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

/** The open sheet's downward swipe, for the scrolling content inside it. */
export const SheetSwipeContext = createContext<GestureType | null>(null);

/**
 * Wraps scrolling content of a sheet (a list, a wheel): a touch that begins on it scrolls it and
 * never drags the sheet. Outside a sheet it draws its child unchanged.
 */
export function SheetScrollable({ children }: { children: ReactElement }) {
  const swipe = useContext(SheetSwipeContext);
  const scroll = useMemo(() => (swipe ? Gesture.Native().blocksExternalGesture(swipe) : null), [swipe]);
  if (!scroll) return children;
  return <GestureDetector gesture={scroll}>{children}</GestureDetector>;
}
