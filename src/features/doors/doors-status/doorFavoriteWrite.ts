/*
 * Builds the write hook behind both adding and removing a favourite door; the caller picks the
 * HTTP method by passing in the hook.
 */
import { useSWRConfig } from 'swr';
import type { useDelete, usePost } from '@/core';
import { useGetKeyGetDoorsListService } from './useGetKeyGetDoorsListService';

export interface DoorFavoriteArg {
  id: number;
}

const FAVORITE_PATH = '/porta/favorita/:id';
/**
 * The argument's `id` fills `:id`, so `{ id: 103 }` goes to `/porta/favorita/103`.
 */
const FAVORITE_CONFIG = { urlParms: ['id'] } as const;

/** POST or DELETE of one favourite; a success revalidates the doors read everywhere. */
export function useDoorFavoriteWrite(write: typeof usePost | typeof useDelete) {
  const { mutate } = useSWRConfig();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return write<unknown, DoorFavoriteArg>(
    FAVORITE_PATH,
    {
      revalidate: false,
      populateCache: false,
      onSuccess: () => {
        // Without a key there is no doors read to refresh; the refresh is not awaited.
        if (urlKeyGetKeyGetDoorsListService) void mutate(urlKeyGetKeyGetDoorsListService);
      },
    },
    FAVORITE_CONFIG,
  );
}
