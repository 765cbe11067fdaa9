/*
 * Posts the request for a verification code, with its fields turned into a body by formBody.
 */
import { usePost } from '@/core';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import { formBody } from './formBody';

export interface SendVerificationCodeBody {
  hash: string;
  method: string;
  integradorId: number;
}

/**
 * The spread hands formBody a fresh object instead of the caller's own body.
 */
const config = { ...AUTH_CONFIG, getBody: (body: SendVerificationCodeBody) => formBody({ ...body }) };

export function usePostSendVerificationCodeService(options?: MutationOptions<unknown, SendVerificationCodeBody>) {
  return usePost<unknown, SendVerificationCodeBody>('/auth/app/v1/enviar-codigo-verificacao', options, config);
}
