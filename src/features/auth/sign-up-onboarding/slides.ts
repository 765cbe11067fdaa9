/*
 * Lists the intro slides as fixed data, with translation keys in place of text so that the screen
 * can translate them.
 */
import { Illustrations } from '@/design-system';
import type { IllustrationComponent } from '../onboarding/slides';

type SlideNumber = 1 | 2 | 3;

export interface SignUpSlide {
  id: string;
  illustration: IllustrationComponent;
  /**
   * Built from SlideNumber, so a fourth slide needs that union widened before its keys compile.
   */
  titleKey: `slide_${SlideNumber}_title`;
  descriptionKey: `slide_${SlideNumber}_description`;
}

export const SLIDES: readonly SignUpSlide[] = [
  {
    id: 'easy-and-fast',
    illustration: Illustrations.Welcome,
    titleKey: 'slide_1_title',
    descriptionKey: 'slide_1_description',
  },
  {
    id: 'youll-need',
    illustration: Illustrations.CheckingPhone,
    titleKey: 'slide_2_title',
    descriptionKey: 'slide_2_description',
  },
  {
    id: 'wait-for-approval',
    illustration: Illustrations.ReceiveNotification,
    titleKey: 'slide_3_title',
    descriptionKey: 'slide_3_description',
  },
];

/**
 * Zero-based: three slides give 2.
 */
export const LAST_SLIDE = SLIDES.length - 1;
