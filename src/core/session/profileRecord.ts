/*
 * Keeps the person's profile as JSON in the host's secure store, with a copy of its document types
 * in the plain store. The profile is written first and may throw; the copy is best effort, and a
 * watch sync is scheduled last.
 */
import { readList } from '../api/readList';
import { STORAGE } from '../constants';
import {
  getStorageItem,
  removeStorageItem,
  scheduleWearSessionSync,
  setStorageItem,
  setUnsecureStorageItem,
} from '../native/helperBridge';
import type { StoredProfile } from './types';

export function persistProfile(profile: StoredProfile): void {
  setStorageItem(STORAGE.PROFILE, JSON.stringify(profile));
  persistDocumentTypes(profile.tipoDocumentos);
  scheduleWearSessionSync();
}

function hasNumericId(entry: unknown): entry is { id: number } {
  // Number.isFinite does not convert, so { id: '4' } is refused and { id: 3 } passes.
  return typeof entry === 'object' && entry !== null && Number.isFinite((entry as { id?: unknown }).id);
}

/** For the host's native screens only; an empty list keeps the earlier value. */
export function persistDocumentTypes(list: unknown): void {
  const kept = readList(list, hasNumericId);
  if (kept.length === 0) return;
  try {
    setUnsecureStorageItem(STORAGE.DOCUMENT_TYPES, JSON.stringify(kept));
  } catch {
    // the host's plain store never fails its caller
  }
}

export function getPersistedProfile(): StoredProfile | null {
  try {
    const text = getStorageItem(STORAGE.PROFILE);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    // Arrays are objects to typeof, so they need their own check.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredProfile) : null;
  } catch {
    return null;
  }
}

export function clearPersistedProfile(): void {
  removeStorageItem(STORAGE.PROFILE);
}
