import { useCallback } from 'react';
import { useTranslation } from '@/i18n';
import { AppStorage } from '../storage/appStorage';
import { createTourStep } from './createTourStep';
import type { TourKey, TourStop } from './tourTypes';

// The seen-flag is a boolean under the tour's key; a failed write is swallowed by the store.
const markSeen = (key: TourKey) => AppStorage.setBoolean(key, true);

export function useCreateTourStep(tourKey: TourKey) {
  const { t } = useTranslation('tooltip_tour');
  const createStep = useCallback((stop: TourStop) => createTourStep(stop, { tourKey, t, markSeen }), [tourKey, t]);
  return { createStep };
}
