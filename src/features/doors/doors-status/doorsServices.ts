import { useSWRConfig } from 'swr';
import { useProfile } from '@/app/profile/ProfileProvider';
import { useDelete, useGet, usePost, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { doorsStatusOf } from './doorTypes';

/** The doors status path, one person's in one condominium; none while either is unknown. */
export function doorsListPath(personId: string | number | null | undefined, tenant: string | null | undefined) {
  return personCachePath('/config_portas/status', 'doors-favorites', personId, tenant);
}

/** The doors status path whatever the permission, for writes that revalidate it. */
export function useGetKeyGetDoorsListService() {
  const { personId, tenant } = useAuth();
  return { urlKeyGetKeyGetDoorsListService: doorsListPath(personId, tenant) };
}

/** The shared doors read; nothing is fetched without the door-opening permission. */
export function useGetDoorsListService() {
  const { permissions } = useProfile();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return useShapedRead(useGet(permissions.habilitarTreviaKey ? urlKeyGetKeyGetDoorsListService : null), doorsStatusOf);
}

export interface DoorFavoriteArg {
  id: number;
}

const FAVORITE_PATH = '/porta/favorita/:id';
const FAVORITE_CONFIG = { urlParms: ['id'] } as const;

/** POST or DELETE of one favourite; a success revalidates the doors read everywhere. */
function useDoorFavoriteWrite(write: typeof usePost | typeof useDelete) {
  const { mutate } = useSWRConfig();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return write<unknown, DoorFavoriteArg>(
    FAVORITE_PATH,
    {
      revalidate: false,
      populateCache: false,
      onSuccess: () => {
        if (urlKeyGetKeyGetDoorsListService) void mutate(urlKeyGetKeyGetDoorsListService);
      },
    },
    FAVORITE_CONFIG,
  );
}

export function usePostDoorFavoriteService() {
  return useDoorFavoriteWrite(usePost);
}

export function useDeleteDoorFavoriteService() {
  return useDoorFavoriteWrite(useDelete);
}
