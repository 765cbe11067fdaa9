/*
 * Provides the hook that posts a door opening, with revalidation and cache filling switched off.
 */
import { usePost } from '@/core/api/mutationHooks';
import type { OpenDoorRequest } from './openDoorTypes';

export function usePostDoorOpenService() {
  return usePost<unknown, OpenDoorRequest>('/porta/abrir', { revalidate: false, populateCache: false });
}
