import { isRecord, useGet, useGetMany } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { textOf, type VisitInvite } from './inviteRecords';

export type ApiVersion = 'v1' | 'v2';

export const apiVersionOf = (isWhatsAppEnabled: boolean): ApiVersion => (isWhatsAppEnabled ? 'v2' : 'v1');

/** One invitation's details; its kind and id name it, as ids repeat across kinds. */
export const inviteDetailsPath = (version: ApiVersion, tipo: unknown, id: unknown) =>
  `/api/${version}/visita-unificada/${pathSegment(textOf(tipo))}/${pathSegment(textOf(id))}`;

/** A record answer, or nothing for any other shape. */
export const readInviteRecord = (answer: unknown): VisitInvite | undefined =>
  isRecord(answer) ? (answer as VisitInvite) : undefined;

/** The details, asked again at each mount; no request while the path is empty. */
export function useGetInviteDetailsService(path: string) {
  return useGet<unknown>(path, { revalidateOnMount: true });
}

/** The other visitors of a pre-registration, read together; the group fails when one read fails. */
export function useGetInviteGuestsService(paths: readonly string[]) {
  return useGetMany<unknown>(paths, { revalidateOnMount: true });
}
