import { useCallback } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { useCheckAppUpdateService } from './useCheckAppUpdateService';

export function useAppUpdateGate() {
  const { data, error } = useCheckAppUpdateService();
  // Exactly `true`, and only while the last read did not fail: a failed check lets the user through.
  const isUpdateRequired = data === true && !error;
  const handleOpenStore = useCallback(() => {
    // The links load with the first press.
    splitLoad(() => import('@/app/store/storeLinks')).then(
      (store) => store.openStorePage(),
      () => undefined,
    );
  }, []);
  return { isUpdateRequired, handleOpenStore };
}
