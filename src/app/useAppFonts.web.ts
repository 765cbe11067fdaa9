import { useEffect } from 'react';
import { loadInterFonts } from '@/design-system';

/**
 * Loads the app's faces; text draws in the system face until they arrive. In a browser a face
 * swaps in through its style rule, so the root does not draw again for it.
 */
export function useAppFonts(): void {
  useEffect(() => {
    void loadInterFonts();
  }, []);
}
