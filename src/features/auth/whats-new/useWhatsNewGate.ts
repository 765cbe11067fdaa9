import { getWhatsNewStatus, WHATS_NEW_VERSION, WhatsNewStatus } from './whatsNewStatus';

/** Open until this device has completed the current version; read at every render of the caller. */
export function useWhatsNewGate(): boolean {
  return getWhatsNewStatus(WHATS_NEW_VERSION) !== WhatsNewStatus.Completed;
}
