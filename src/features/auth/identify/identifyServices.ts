/*
 * Posts the identifier with the shared auth JSON settings; the caller may pass its own mutation
 * options.
 */
import { usePost } from '@/core';
import type { MutationOptions } from '@/core/api/mutationHooks';
import { AUTH_JSON_CONFIG } from '@/core/constants';
import type { IdentifyResponse } from '../shared/signInTypes';

export interface IdentifyBody {
  identifier: string;
}

export function usePostIdentifyService(options?: MutationOptions<IdentifyResponse, IdentifyBody>) {
  return usePost<IdentifyResponse, IdentifyBody>('/auth/app/v1/identificar', options, AUTH_JSON_CONFIG);
}
