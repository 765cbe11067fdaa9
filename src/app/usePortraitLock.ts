import { useEffect } from 'react';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';

const LOCK_DELAY_MS = 1;

/** Locks portrait just after the first mount; a platform that cannot lock keeps its orientation. */
export function usePortraitLock(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      systemUiPort
        .get()
        .lockPortrait()
        .catch(() => undefined);
    }, LOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
