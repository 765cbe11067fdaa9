/*
 * Posts the hash and typed code of a sign-in attempt, and types the answer as a login response.
 */
import { usePost } from '@/core';
import { AUTH_CONFIG } from '@/core/constants';
import { formBody } from '../shared/formBody';
import type { LoginResponse } from '../shared/signInTypes';

export interface ValidateVerificationCodeBody {
  hash: string;
  token: string;
  integradorId: number;
}

/**
 * `getBody` turns the object given to the trigger into form text before sending.
 */
const config = { ...AUTH_CONFIG, getBody: (body: ValidateVerificationCodeBody) => formBody({ ...body }) };

export function usePostValidateVerificationCodeService() {
  return usePost<LoginResponse, ValidateVerificationCodeBody>(
    '/auth/app/v1/validar-codigo-verificacao',
    undefined,
    config,
  );
}
