import { useGet, useShapedRead } from '@/core';
import { readDescribedOptions } from '../shared/tenantRecords';

export const EDUCATION_PATH = '/public/escolaridades';

/** The server's education levels, described in Portuguese. */
export function useGetEducationService() {
  return useShapedRead(useGet<unknown>(EDUCATION_PATH), readDescribedOptions);
}
