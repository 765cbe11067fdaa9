import { useAuth } from '@/core/session';
import { doorsListPath } from './doorsListKey';

/** The doors status path whatever the permission, for writes that revalidate it. */
export function useGetKeyGetDoorsListService() {
  const { personId, tenant } = useAuth();
  return { urlKeyGetKeyGetDoorsListService: doorsListPath(personId, tenant) };
}
