import { useGetMutation } from '@/core/api/mutationHooks';
import { useAuth } from '@/core/session';
import type { Account } from '@/core/session/types';

export interface UserAccountsArgument {
  accessToken: string;
}

/** The user's current accounts, read on demand with the given access token. */
export function useGetUserAccountsService() {
  const { integrador, signOut } = useAuth();
  return useGetMutation<Account[] | null, UserAccountsArgument>(
    `/api/v1/usuarios/logado/contas/${integrador}`,
    {
      onError: (error) => {
        // The server no longer accepts this session.
        if (error.status === 406) signOut('invalid_session');
      },
    },
    { getAuthorization: ({ accessToken }) => `Bearer ${accessToken}` },
  );
}
