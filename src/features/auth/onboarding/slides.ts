/*
 * Defines the onboarding slides in the order they are shown, each with an illustration and its
 * translation keys.
 */
import type { ComponentType } from 'react';
import { Illustrations } from '@/design-system';

export type IllustrationComponent = ComponentType<{ size?: number }>;

/**
 * Limits the numbers in the key types; a fourth slide has to be added here first.
 */
type SlideNumber = 1 | 2 | 3;

export interface OnboardingSlide {
  id: string;
  illustration: IllustrationComponent;
  subtitleKey: `slide_${SlideNumber}_subtitle`;
  titleKey: `slide_${SlideNumber}_title`;
  descriptionKey: `slide_${SlideNumber}_description`;
}

/**
 * The const assertion keeps the keys as literal types; as plain strings they would not fit
 * OnboardingSlide.
 */
const keysOf = (n: SlideNumber) =>
  ({
    subtitleKey: `slide_${n}_subtitle`,
    titleKey: `slide_${n}_title`,
    descriptionKey: `slide_${n}_description`,
  }) as const;

export const SLIDES: readonly OnboardingSlide[] = [
  { id: 'face-registration', illustration: Illustrations.FaceId, ...keysOf(1) },
  { id: 'add-people', illustration: Illustrations.People, ...keysOf(2) },
  { id: 'register-vehicles', illustration: Illustrations.Boasting, ...keysOf(3) },
];

/**
 * An index, not a count: three slides give 2.
 */
export const LAST_SLIDE = SLIDES.length - 1;
