import { useEffect } from 'react';
import { loadInterFonts } from '@/design-system';

/**
 * Loads the app's faces; text draws in the system face until they arrive. In a browser the page
 * redraws its text in a face once it has arrived, so the root does not draw again for it.
 */
export function useAppFonts(): void {
  useEffect(() => {
    void loadInterFonts();
  }, []);
}
