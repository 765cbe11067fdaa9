/*
 * Posts a request for a second-factor code by SMS or by e-mail, both through one config that
 * reduces the body to a form holding hashMfa alone; `options` go to usePost unchanged.
 */
import { usePost } from '@/core';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import { formBody } from '../formBody';

export interface SendMfaBody {
  hashMfa: string;
}

const config = { ...AUTH_CONFIG, getBody: (body: SendMfaBody) => formBody({ hashMfa: body.hashMfa }) };

export function usePostSendSmsMfaService(options?: MutationOptions<unknown, SendMfaBody>) {
  return usePost<unknown, SendMfaBody>('/auth/app/enviar-token-mfa/SMS', options, config);
}

export function usePostSendEmailMfaService(options?: MutationOptions<unknown, SendMfaBody>) {
  return usePost<unknown, SendMfaBody>('/auth/app/v2/token-mfa/EMAIL', options, config);
}
