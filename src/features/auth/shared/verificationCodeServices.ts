/*
 * Holds the two posts of the verification step: one asks for a code, the other trades the hash and
 * the token for a login answer. Both replace getBody of the shared config, so that their fields go
 * out through formBody.
 */
import { usePost } from '@/core';
import { formBody } from '@/core/api/formBody';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import type { LoginResponse } from './signInTypes';

export interface SendVerificationCodeBody {
  hash: string;
  method: string;
  integradorId: number;
}

export interface ValidateVerificationCodeBody {
  hash: string;
  token: string;
  integradorId: number;
}

/**
 * Both configs are built once at module level, so each render passes usePost the same object.
 */
const sendConfig = { ...AUTH_CONFIG, getBody: (body: SendVerificationCodeBody) => formBody({ ...body }) };
const validateConfig = { ...AUTH_CONFIG, getBody: (body: ValidateVerificationCodeBody) => formBody({ ...body }) };

export function usePostSendVerificationCodeService(options?: MutationOptions<unknown, SendVerificationCodeBody>) {
  return usePost<unknown, SendVerificationCodeBody>('/auth/app/v1/enviar-codigo-verificacao', options, sendConfig);
}

export function usePostValidateVerificationCodeService() {
  return usePost<LoginResponse, ValidateVerificationCodeBody>(
    '/auth/app/v1/validar-codigo-verificacao',
    undefined,
    validateConfig,
  );
}
