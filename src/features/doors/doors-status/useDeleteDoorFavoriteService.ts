/*
 * Removes a favourite door by sending DELETE through the shared write.
 */
import { useDelete } from '@/core';
import { useDoorFavoriteWrite } from './doorFavoriteWrite';

export function useDeleteDoorFavoriteService() {
  return useDoorFavoriteWrite(useDelete);
}
