import { useSWRConfig } from 'swr';
import { usePut } from '@/core';
import { useGetKeyGetDoorsListService } from './useGetKeyGetDoorsListService';

/** One door of a new favourite order, `ordem` counted from 1. */
export interface DoorFavoriteOrder {
  portaId: number;
  ordem: number;
}

/** Writes the favourite doors' order; a success revalidates the doors read everywhere. */
export function usePutDoorsFavoritesOrderService() {
  const { mutate } = useSWRConfig();
  const { urlKeyGetKeyGetDoorsListService } = useGetKeyGetDoorsListService();
  return usePut<unknown, DoorFavoriteOrder[]>('/porta/favorita/ordem', {
    revalidate: false,
    populateCache: false,
    onSuccess: () => {
      if (urlKeyGetKeyGetDoorsListService) void mutate(urlKeyGetKeyGetDoorsListService);
    },
  });
}
