import { useGet } from '@/core/api/readHooks';

/** The condominium's skin; `cor` names its brand colour. */
export interface Skin {
  cor?: string | null;
  [field: string]: unknown;
}

const FIVE_MINUTES_MS = 300000;

/** The public skin of a condominium, read once per five minutes at most. */
export function useGetSkinService(schema: string | null | undefined) {
  const path = schema ? `/public/config_skin/skinconta?t=${encodeURIComponent(schema)}` : null;
  return useGet<Skin>(path, {
    shouldRetryOnError: false,
    revalidateOnFocus: false,
    dedupingInterval: FIVE_MINUTES_MS,
  });
}
