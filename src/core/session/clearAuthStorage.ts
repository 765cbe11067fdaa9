import { STORAGE } from '../constants';
import {
  clearVoipPlayerId,
  flushWearSessionSync,
  notifyUserDidSignOut,
  removeStorageItem,
  setUnsecureStorageItem,
} from '../native/helperBridge';
import { AppStorage } from '../storage/appStorage';
import { clearPersistedProfile } from './profileRecord';

const WIPE_STEPS: readonly (() => void)[] = [
  () => removeStorageItem(STORAGE.TOKEN),
  () => removeStorageItem(STORAGE.REFRESH_TOKEN),
  () => AppStorage.delete(STORAGE.FORCE_PASSWORD_CHANGE),
  () => removeStorageItem(STORAGE.ACCOUNTS_LIST),
  () => removeStorageItem(STORAGE.ACCOUNT),
  () => removeStorageItem(STORAGE.TIMEZONE),
  () => AppStorage.delete(STORAGE.TIMEZONE),
  // The biometric lock is off for the next user.
  () => AppStorage.delete(STORAGE.BIOMETRIC_ENABLED),
  () => AppStorage.delete(STORAGE.EMAIL_USER),
  clearVoipPlayerId,
  clearPersistedProfile,
  // The host's plain store has no removal: an empty record leaves nothing of the person or condominium.
  () => setUnsecureStorageItem(STORAGE.PESSOA_LOGADA, ''),
  () => setUnsecureStorageItem(STORAGE.CONFIGURACOES, ''),
  flushWearSessionSync,
  notifyUserDidSignOut,
];

/**
 * The sign-out wipe. Every step runs even when an earlier one fails, so a
 * failing host call cannot leave the token behind; the first failure is then
 * thrown.
 */
export function clearAuthStorage(): void {
  let firstFailure: { error: unknown } | undefined;
  for (const step of WIPE_STEPS) {
    try {
      step();
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure) throw firstFailure.error;
}
