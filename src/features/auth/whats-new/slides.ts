/*
 * Holds the content of the what's-new tour, in the order the slides are shown.
 */
import { Illustrations } from '@/design-system';
import type { IllustrationComponent } from '../onboarding/slides';

export interface WhatsNewSlide {
  id: string;
  Illustration: IllustrationComponent;
  /**
   * Literal keys instead of plain strings let the compiler reject a misspelt one.
   */
  titleKey: 'slide_modern_title' | 'slide_fast_title' | 'slide_you_title';
  descriptionKey: 'slide_modern_description' | 'slide_fast_description' | 'slide_you_description';
}

export const SLIDES: readonly WhatsNewSlide[] = [
  {
    id: 'mais-moderno',
    Illustration: Illustrations.InterfaceTesting,
    titleKey: 'slide_modern_title',
    descriptionKey: 'slide_modern_description',
  },
  {
    id: 'mais-rapido',
    Illustration: Illustrations.EvaluatePerformanceProduct,
    titleKey: 'slide_fast_title',
    descriptionKey: 'slide_fast_description',
  },
  {
    id: 'mais-voce',
    Illustration: Illustrations.ChangeSetting,
    titleKey: 'slide_you_title',
    descriptionKey: 'slide_you_description',
  },
];

/**
 * Three slides give index 2; it follows the array's length, so adding a slide moves the point of
 * completion too.
 */
export const LAST_SLIDE = SLIDES.length - 1;
