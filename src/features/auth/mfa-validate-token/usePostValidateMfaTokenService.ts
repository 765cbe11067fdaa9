/*
 * Posts the hash of the pending sign-in and the typed code as a form-encoded body, with the shared
 * auth settings.
 */
import { usePost } from '@/core';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import { formBody } from '../shared/formBody';
import type { LoginResponse } from '../shared/signInTypes';

export interface ValidateMfaTokenBody {
  hashMfa: string;
  token: string;
}

const config = {
  ...AUTH_CONFIG,
  // Follows the spread, so it wins over a getBody in the shared settings.
  getBody: ({ hashMfa, token }: ValidateMfaTokenBody) => formBody({ hashMfa, token }),
};

/** Failures reach the caller through `onError` alone; the trigger then resolves with nothing. */
export function usePostValidateMfaTokenService(options: MutationOptions<LoginResponse, ValidateMfaTokenBody>) {
  // Here too the order counts: throwOnError after the spread overrides a value from the caller.
  return usePost<LoginResponse, ValidateMfaTokenBody>(
    '/auth/app/v2/validar-token-mfa',
    { ...options, throwOnError: false },
    config,
  );
}
