import { usePost } from '@/core';

export const VISIT_PRE_REGISTRATION_LIST_PATH = '/api/v1/visitante-pre-cadastro/list';

/** Creates one visitor pre-registration per person in one request; the answer lists their ids and links. */
export function usePostVisitPreRegistrationListService() {
  return usePost<unknown, Record<string, unknown>[]>(VISIT_PRE_REGISTRATION_LIST_PATH);
}
