import { useGet, useShapedRead } from '@/core';
import { readDescribedOptions } from '../shared/tenantRecords';

export const MARITAL_STATUS_PATH = '/public/estados_civis';

/** The server's marital statuses, described in Portuguese. */
export function useGetMaritalStatusService() {
  return useShapedRead(useGet<unknown>(MARITAL_STATUS_PATH), readDescribedOptions);
}
