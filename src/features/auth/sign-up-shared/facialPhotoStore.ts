import { useSyncExternalStore } from 'react';
import { deleteFileQuietly, holdPhotoFiles } from '@/core/platform/files';
import { whenSignUpLeft } from './signUpExit';

export interface FacialPhotoData {
  /** Path of the JPEG file the facial camera wrote. */
  photoUri: string;
  saveAsProfilePhoto: boolean;
}

// One value for the whole process, in memory only.
let current: FacialPhotoData | null = null;
const listeners = new Set<() => void>();

/**
 * Replaces the held photo. A file the store no longer points to is deleted
 * (failures ignored), so no photo stays on the device once forgotten.
 */
function replace(next: FacialPhotoData | null): void {
  const previous = current;
  current = next;
  for (const listener of listeners) listener();
  if (previous && previous.photoUri !== next?.photoUri) deleteFileQuietly(previous.photoUri);
}

export const setFacialPhotoData = (value: FacialPhotoData): void => replace(value);
export const clearFacialPhotoData = (): void => replace(null);
export const getFacialPhotoData = (): FacialPhotoData | null => current;

// A sign-up left without sending takes its photo off the device; the clean-up at start spares
// the one held here.
whenSignUpLeft(clearFacialPhotoData);
holdPhotoFiles(() => current?.photoUri);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The photo that the facial registration hands to the sign-up; every caller shares it. */
export function useFacialPhotoData() {
  const data = useSyncExternalStore(subscribe, getFacialPhotoData);
  return { data, setPhotoData: setFacialPhotoData, clear: clearFacialPhotoData };
}
