import { useDelete } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { textOf } from './inviteRecords';

export interface PathArgument {
  url: string;
}

/** The path that cancels (or deletes) an invitation of a kind. */
export function cancelInvitationPath(tipo: unknown, id: unknown): string {
  const segment = pathSegment(textOf(id));
  if (tipo === 'previsao_visitas') return `previsaoVisitas/desativar/${segment}`;
  if (tipo === 'pre_cadastro') return `visitante_pre_cadastro/${segment}`;
  return `lista_convidados/${segment}`;
}

/** The path travels as the argument's `url`, and the whole argument is the body. */
export function useDeleteCancelInvitationService() {
  return useDelete<unknown, PathArgument>('cancel-invitation');
}

/** The same cancel with an empty body, as the details send it. */
export function useDeleteCancelInvitationEmptyService() {
  return useDelete<unknown, PathArgument>('cancel-invitation', undefined, { getBody: () => ({}) });
}
