/*
 * Hooks that ask for a second-factor code by SMS or e-mail and validate the code typed back. Each
 * posts to its own path under AUTH_CONFIG, and a getBody turns the typed body into a form. The
 * same hashMfa field goes with sending and validating.
 */
import { usePost } from '@/core';
import { formBody } from '@/core/api/formBody';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import type { LoginResponse } from '../signInTypes';

export interface SendMfaBody {
  hashMfa: string;
}

export interface ValidateMfaTokenBody {
  hashMfa: string;
  token: string;
}

/**
 * Picks hashMfa by name, so an extra field on the body stays out of the form.
 */
const sendConfig = { ...AUTH_CONFIG, getBody: (body: SendMfaBody) => formBody({ hashMfa: body.hashMfa }) };

const validateConfig = {
  ...AUTH_CONFIG,
  getBody: ({ hashMfa, token }: ValidateMfaTokenBody) => formBody({ hashMfa, token }),
};

export function usePostSendSmsMfaService(options?: MutationOptions<unknown, SendMfaBody>) {
  return usePost<unknown, SendMfaBody>('/auth/app/enviar-token-mfa/SMS', options, sendConfig);
}

export function usePostSendEmailMfaService(options?: MutationOptions<unknown, SendMfaBody>) {
  return usePost<unknown, SendMfaBody>('/auth/app/v2/token-mfa/EMAIL', options, sendConfig);
}

/** Failures reach the caller through `onError` alone; the trigger then resolves with nothing. */
export function usePostValidateMfaTokenService(options: MutationOptions<LoginResponse, ValidateMfaTokenBody>) {
  return usePost<LoginResponse, ValidateMfaTokenBody>(
    '/auth/app/v2/validar-token-mfa',
    { ...options, throwOnError: false },
    validateConfig,
  );
}
