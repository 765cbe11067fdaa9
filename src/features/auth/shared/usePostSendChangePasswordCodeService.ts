/*
 * Posts the request for a password-recovery code to be sent to the person behind an identifier.
 */
import { type MutationOptions, usePost } from '@/core/api/mutationHooks';
import { AUTH_JSON_CONFIG } from '@/core/constants';

export interface SendChangePasswordCodeBody {
  identifier: string;
}

export interface SendChangePasswordCodeResponse {
  hash?: string;
}

/** Also used by the profile menu, with the signed-in user's e-mail. */
export function usePostSendChangePasswordCodeService(
  options?: MutationOptions<SendChangePasswordCodeResponse | undefined, SendChangePasswordCodeBody>,
) {
  // The answer may be undefined as well as lack its hash, so a caller has to allow for both.
  return usePost<SendChangePasswordCodeResponse | undefined, SendChangePasswordCodeBody>(
    '/auth/app/v1/recuperacao-senha/enviar-codigo',
    options,
    AUTH_JSON_CONFIG,
  );
}
