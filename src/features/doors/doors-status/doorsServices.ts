import { useSWRConfig } from 'swr';
import { useDelete, useGet, usePost, usePut, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { useProfile } from '@/shared/profile/ProfileProvider';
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

/** Write options under which a success revalidates the doors read everywhere. */
function useRevalidateDoorsOnSuccess() {
  const { mutate } = useSWRConfig();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return {
    revalidate: false,
    populateCache: false,
    onSuccess: () => {
      if (urlKeyGetKeyGetDoorsListService) void mutate(urlKeyGetKeyGetDoorsListService);
    },
  };
}

/** POST or DELETE of one favourite. */
function useDoorFavoriteWrite(write: typeof usePost | typeof useDelete) {
  return write<unknown, DoorFavoriteArg>(FAVORITE_PATH, useRevalidateDoorsOnSuccess(), FAVORITE_CONFIG);
}

export function usePostDoorFavoriteService() {
  return useDoorFavoriteWrite(usePost);
}

export function useDeleteDoorFavoriteService() {
  return useDoorFavoriteWrite(useDelete);
}

/** One door of a new favourite order, `ordem` counted from 1. */
export interface DoorFavoriteOrder {
  portaId: number;
  ordem: number;
}

/** Writes the favourite doors' order. */
export function usePutDoorsFavoritesOrderService() {
  return usePut<unknown, DoorFavoriteOrder[]>('/porta/favorita/ordem', useRevalidateDoorsOnSuccess());
}
