import { useGet, usePost } from '@/core';
import { pathSegment } from '@/core/api/requestPath';

/** The visit forecast's entry request; only these members are read. */
export interface EntryAuthorizationRequest {
  visitante?: { nome?: string | null; sobrenome?: string | null; foto?: string | null } | null;
  nome?: string | null;
  area?: string | null;
  convidadoPor?: string | null;
}

/** The server reads the answer as a text, not a boolean. */
export interface EntryAuthorizationAnswer {
  autorizar: 'true' | 'false';
}

// The id is the tail of a push payload: it may only ever fill its own path segment.
const forecastPath = (idPrevisao: string) => `previsaoVisitas/${pathSegment(idPrevisao)}`;

/** The read's path, which is also its cache key; nothing without an id. */
export const authorizationEntryPath = (idPrevisao: string) =>
  idPrevisao ? `previsaoVisitas/autorizar_entrada/${pathSegment(idPrevisao)}` : null;

export function useGetAuthorizationEntryService(idPrevisao: string) {
  return useGet<EntryAuthorizationRequest>(authorizationEntryPath(idPrevisao));
}

/** POST …/autorizar_entrada/true|false, the same answer travelling as the body. */
export function usePostAuthorizationResponseService(idPrevisao: string) {
  return usePost<unknown, EntryAuthorizationAnswer>(
    idPrevisao ? `${forecastPath(idPrevisao)}/autorizar_entrada/:autorizar` : '',
    undefined,
    { urlParms: ['autorizar'] },
  );
}
