import { usePost } from '@/core/api/mutationHooks';
import { useDoorFavoriteWrite } from './doorFavoriteWrite';

export function usePostDoorFavoriteService() {
  return useDoorFavoriteWrite(usePost);
}
