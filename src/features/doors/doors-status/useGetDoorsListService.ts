import { useProfile } from '@/app/profile/ProfileProvider';
import { useGet } from '@/core';
import type { DoorsStatusResponse } from './doorTypes';
import { useGetKeyGetDoorsListService } from './useGetKeyGetDoorsListService';

/** The shared doors read; nothing is fetched without the door-opening permission. */
export function useGetDoorsListService() {
  const { permissions } = useProfile();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return useGet<DoorsStatusResponse>(permissions.habilitarTreviaKey ? urlKeyGetKeyGetDoorsListService : null);
}
