/*
 * Binds one tour's key, translations and seen marker into a step builder, so a screen passes only
 * the stop. The builder keeps its identity until one of those three changes.
 */
import { useCallback } from 'react';
import { type TourKey, useTooltipTour } from '@/design-system';
import { useTranslation } from '@/i18n';
import { createTourStep } from './createTourStep';
import type { TourStop } from './tourTypes';

export function useCreateTourStep(tourKey: TourKey) {
  const { t } = useTranslation('tooltip_tour');
  const { markSeen } = useTooltipTour();
  const createStep = useCallback(
    (stop: TourStop) => createTourStep(stop, { tourKey, t, markSeen }),
    [tourKey, t, markSeen],
  );
  return { createStep };
}
