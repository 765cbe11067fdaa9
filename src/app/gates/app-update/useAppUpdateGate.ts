import { useCallback } from 'react';
import { STORE_LINKS } from '@/app/store/storeLinks';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { useCheckAppUpdateService } from './useCheckAppUpdateService';

/** The store app's page first, else the store's web page; when neither opens, nothing happens. */
export async function openStorePage(): Promise<void> {
  const opener = linkingPort.get();
  try {
    await opener.openURL(STORE_LINKS.app);
  } catch {
    try {
      await opener.openURL(STORE_LINKS.web);
    } catch {
      // the button stays and may be pressed again
    }
  }
}

export function useAppUpdateGate() {
  const { data, error } = useCheckAppUpdateService();
  // Exactly `true`, and only while the last read did not fail: a failed check lets the user through.
  const isUpdateRequired = data === true && !error;
  const handleOpenStore = useCallback(() => {
    void openStorePage();
  }, []);
  return { isUpdateRequired, handleOpenStore };
}
