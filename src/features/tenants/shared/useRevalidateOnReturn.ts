import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads again each time the screen gains focus after its first display, which reads by itself.
 * A new `revalidate` (the read moved to another key) does not count as a focus.
 */
export function useRevalidateOnReturn(revalidate: () => unknown): void {
  const focusedBefore = useRef(false);
  const latest = useRef(revalidate);
  useEffect(() => {
    latest.current = revalidate;
  }, [revalidate]);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
