import { useInterFonts } from '@/design-system';

/**
 * Loads the app's faces; text draws in the system face until they arrive, and the root draws
 * again once they are in, as text drawn before keeps the face it was drawn in.
 */
export function useAppFonts(): void {
  useInterFonts();
}
