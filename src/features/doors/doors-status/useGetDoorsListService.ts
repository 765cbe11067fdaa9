import { useProfile } from '@/app/profile/ProfileProvider';
import { useGet, useShapedRead } from '@/core';
import { doorsStatusOf } from './doorTypes';
import { useGetKeyGetDoorsListService } from './useGetKeyGetDoorsListService';

/** The shared doors read; nothing is fetched without the door-opening permission. */
export function useGetDoorsListService() {
  const { permissions } = useProfile();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return useShapedRead(useGet(permissions.habilitarTreviaKey ? urlKeyGetKeyGetDoorsListService : null), doorsStatusOf);
}
