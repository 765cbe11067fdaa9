/*
 * Stores and reads, per version, whether this device has completed the what's-new tour.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

/**
 * A new value leads to a new key, so the tour is due again even where the previous version was
 * completed.
 */
export const WHATS_NEW_VERSION = 'v1';

export enum WhatsNewStatus {
  Completed = 'completed',
}

export function buildStorageKey(version: string): string {
  return `${STORAGE.WHATS_NEW_PREFIX}:${version}`;
}

/** The device's mark for a version; an unreadable store counts as not seen. */
export function getWhatsNewStatus(version: string): WhatsNewStatus | null {
  try {
    return AppStorage.getString(buildStorageKey(version)) === WhatsNewStatus.Completed
      ? WhatsNewStatus.Completed
      : null;
  } catch {
    return null;
  }
}

export function setWhatsNewCompleted(version: string): void {
  try {
    AppStorage.setString(buildStorageKey(version), WhatsNewStatus.Completed);
  } catch (error) {
    // A failed write is only logged; with no mark stored, the tour stays due.
    console.warn('[WhatsNew] Failed to persist completion status:', error);
  }
}
