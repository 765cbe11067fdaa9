import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

/** With the biometric lock on, the lock gate ends the splash instead of the navigator. */
export function shouldHoldSplash(isSignedIn: boolean): boolean {
  return isSignedIn && AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED);
}
