import { useDelete } from '@/core';

export const DELETE_ACCOUNT_PATH = '/pessoas/excluir_conta';

/** Deletes the signed-in person's account: the token and tenant name whose. */
export function useDeleteAccountService() {
  return useDelete<unknown, void>(DELETE_ACCOUNT_PATH);
}
