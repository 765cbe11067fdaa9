import { isRecord, useGet, useShapedRead } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import type { ConfigCamerasDTO } from '@/shared/camera-player';

/** The camera details of one event, as read. */
export interface TimelineEventDetails {
  habilitada: boolean;
  configCamerasDTO: ConfigCamerasDTO;
  nome?: string;
  codigo?: string | number;
}

export const timelineDetailsPath = (id: number | string) =>
  `/api/v1/evento-psim/detalhes-timeline/${pathSegment(String(id))}`;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Details that carry no camera access, or anything else, read as none. */
export function readTimelineDetails(answer: unknown): TimelineEventDetails | null {
  if (!isRecord(answer) || !isRecord(answer.configCamerasDTO)) return null;
  const { codigo } = answer;
  return {
    habilitada: answer.habilitada === true,
    configCamerasDTO: answer.configCamerasDTO as ConfigCamerasDTO,
    nome: text(answer.nome),
    codigo: typeof codigo === 'string' || typeof codigo === 'number' ? codigo : undefined,
  };
}

/** The event's camera details; the answer carries camera passwords, so the cache keeps it in memory only. */
export function useGetTimelineDetailsService(id: TimelineEventDetailsId) {
  const read = useGet<unknown>(id === null || id === undefined || id === '' ? '' : timelineDetailsPath(id));
  return useShapedRead(read, readTimelineDetails);
}

type TimelineEventDetailsId = number | string | null | undefined;
