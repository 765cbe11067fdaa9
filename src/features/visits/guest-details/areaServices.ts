import { useGet } from '@/core';

export const areasPath = (inviteType: string) =>
  inviteType === 'lista_convidados' ? '/areas/lista_convidados' : '/areas/pessoa_logada_areas';

/** The areas a guest may be invited to, by the invitation's kind. */
export function useGetAreasService(inviteType: string) {
  return useGet<unknown>(areasPath(inviteType));
}
