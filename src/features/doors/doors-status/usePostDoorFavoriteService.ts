/*
 * Adds a favourite door by sending POST through the shared write.
 */
import { usePost } from '@/core';
import { useDoorFavoriteWrite } from './doorFavoriteWrite';

export function usePostDoorFavoriteService() {
  return useDoorFavoriteWrite(usePost);
}
