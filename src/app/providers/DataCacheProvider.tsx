import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { createDataCacheConfig } from './dataCacheConfig';

// One configuration for the life of the process, so the cache map never changes.
const config = createDataCacheConfig();

export function DataCacheProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={config}>{children}</SWRConfig>;
}
