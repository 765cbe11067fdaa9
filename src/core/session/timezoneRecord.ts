/*
 * Writes the time zone record to both the host's secure store and the key-value store, and reads
 * the zone id from whichever copy is asked for.
 */
import { STORAGE } from '../constants';
import { getStorageItem, setStorageItem } from '../native/helperBridge';
import { AppStorage } from '../storage/appStorage';
import type { TimezoneRecord } from './types';

export type TimezoneSource = 'secure' | 'storage';

export function persistTimezone(record: TimezoneRecord): void {
  // If this write throws, the key-value copy keeps its earlier value.
  setStorageItem(STORAGE.TIMEZONE, JSON.stringify(record));
  AppStorage.setObject(STORAGE.TIMEZONE, record);
}

function zoneIdOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const { zoneId } = record as TimezoneRecord;
  // A missing, null, empty or non-text zoneId all become null, so callers test one value.
  return typeof zoneId === 'string' && zoneId !== '' ? zoneId : null;
}

function readSecureRecord(): unknown {
  const text = getStorageItem(STORAGE.TIMEZONE);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored zone id: the host's copy by default, or the key-value copy that the date helpers read. */
export function getPersistedTimezone(source: TimezoneSource = 'secure'): string | null {
  return zoneIdOf(source === 'secure' ? readSecureRecord() : AppStorage.getObject(STORAGE.TIMEZONE));
}
