/*
 * Posts the login credentials and gives the caller a typed mutation hook, with formBody preparing
 * the body.
 */
import { usePost } from '@/core';
import { formBody } from '@/core/api/formBody';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_CONFIG } from '@/core/constants';
import type { LoginResponse } from '../shared/signInTypes';

export interface LoginBody {
  username: string;
  password: string;
  integradorId: number;
}

/**
 * getBody comes after the spread, so it wins over one in AUTH_CONFIG.
 */
const config = { ...AUTH_CONFIG, getBody: (body: LoginBody) => formBody({ ...body }) };

export function usePostLoginService(options?: MutationOptions<LoginResponse, LoginBody>) {
  return usePost<LoginResponse, LoginBody>('/auth/app/v2/login', options, config);
}
