import { useGet, useShapedRead } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { readTimelineEventTypes } from './timelineEvent';

/** Also asked with no system known: the path then ends in "/". */
export const eventTypesPath = (sistemaPSIM: string) => `/tipo_evento_psim/sistema_psim/${pathSegment(sistemaPSIM)}`;

export function useGetEventTypesService(sistemaPSIM: string) {
  return useShapedRead(useGet<unknown>(eventTypesPath(sistemaPSIM)), readTimelineEventTypes);
}
