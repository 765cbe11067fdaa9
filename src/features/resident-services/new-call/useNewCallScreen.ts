/*
 * Turns the raw route params into a sorted list of call points and an action that calls one of
 * them. Points and SIP extension are read and checked once per param value, then a press records
 * an analytics event and places the call with that extension. The collator behind the sorting is
 * built when the module loads and shared by all lists.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { readText } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { userPreferredLang, useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { type CallPoint, readCallPoints, readSipExtension } from '../calls/callHistoryModel';
import { placeCall } from '../calls/callStart';

function deviceCollator(): Intl.Collator {
  try {
    // An empty preference becomes undefined, which selects the engine's default locale. A
    // malformed tag makes the constructor throw, and without the catch that would break the import
    // of this module.
    return new Intl.Collator(userPreferredLang || undefined);
  } catch {
    // A tag the engine cannot read: its own default locale.
    return new Intl.Collator();
  }
}

// One collator for every list: building one is costly.
const collator = deviceCollator();

/** The points by name in the device's collation; equal names keep the server's order. */
export function sortCallPoints(points: readonly CallPoint[]): CallPoint[] {
  // map builds a new array, so sort leaves the caller's list untouched. The name is read once per
  // point here instead of at every comparison.
  return points
    .map((point, index) => ({ point, index, name: readText(point.nome) }))
    .sort((a, b) => collator.compare(a.name, b.name) || a.index - b.index)
    .map(({ point }) => point);
}

export function useNewCallScreen() {
  const { t } = useTranslation('calls');
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'NewCallScreen'>>();
  const points = useMemo(() => sortCallPoints(readCallPoints(params?.devices)), [params?.devices]);
  const extension = useMemo(() => readSipExtension(params?.ramalSipPessoa), [params?.ramalSipPessoa]);

  const handleCall = useCallback(
    (point: CallPoint) => {
      const { ramalDestino } = point;
      // An extension that is neither text nor number is recorded as null; the call itself still
      // receives the whole point.
      const pointId = typeof ramalDestino === 'string' || typeof ramalDestino === 'number' ? ramalDestino : null;
      // Captured before the call is placed, so an attempt counts even when the host fails.
      posthog.capture('call_started', { point_id: pointId });
      placeCall(point, extension);
    },
    [extension],
  );

  return { t, points, handleCall };
}
