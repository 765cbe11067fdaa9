import { isRecord, readList, readListField, useGet } from '@/core';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import type { ApiVersion } from '../shared/inviteDetailsServices';
import type { VisitInvite } from '../shared/inviteRecords';

/** 1: scheduled, 2: finished. */
export type VisitTab = 1 | 2;

export const VISIT_LIST_SIZE = 20;

/** Built member by member, so its JSON keeps the order the server reads. */
export const visitListFilter = (tab: VisitTab) => ({
  str1: tab === 1 ? 'Agendado' : 'Finalizado',
  size: VISIT_LIST_SIZE,
  sortAsc: false,
  sortBy: 'dataCriacao',
});

// The filter's text is ASCII without "?", ">" or "~", so its Base64 holds no "/" or "+".
export const visitListPath = (version: ApiVersion, tab: VisitTab) =>
  `/api/${version}/visita-unificada/lista/${getFilterBase64(visitListFilter(tab))}`;

/** The invitations of a list page; any other answer reads as none. */
export const readVisitList = (answer: unknown): VisitInvite[] =>
  readListField(answer, 'content', isRecord) as VisitInvite[];

/** One tab's first page; the raw page stays in the cache, so a local update keeps its other members. */
export function useGetVisitListService(path: string) {
  return useGet<unknown>(path);
}

export const INVITE_AGAIN_PATH = '/api/v1/previsao-visitas/convide-novamente?maxItens=10';

export interface InviteAgainEntry {
  id?: number | string;
  dataCriacao?: string;
  nome?: string;
  sobrenome?: string | null;
  nomeCompleto?: string;
  telefone?: string;
  prestadorServico?: unknown;
  acompanhado?: boolean;
  informarChegada?: boolean;
  ambiente?: string;
  [field: string]: unknown;
}

/** The people to invite again; an entry that is no record is left out. */
export const readInviteAgain = (answer: unknown): InviteAgainEntry[] => readList(answer, isRecord);

export function useGetInviteAgainService(hasToken: boolean) {
  return useGet<unknown>(hasToken ? INVITE_AGAIN_PATH : null);
}
