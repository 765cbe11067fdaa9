import { useDelete } from '@/core/api/mutationHooks';
import { useDoorFavoriteWrite } from './doorFavoriteWrite';

export function useDeleteDoorFavoriteService() {
  return useDoorFavoriteWrite(useDelete);
}
