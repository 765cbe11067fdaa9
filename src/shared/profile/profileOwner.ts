import { AppStorage } from '@/core/storage/appStorage';

// Whose profile the host's persisted copy is: the cache key of the read that wrote it.
const OWNER_KEY = 'perfil_owner';

export function readProfileOwner(): string | undefined {
  return AppStorage.getString(OWNER_KEY);
}

export function writeProfileOwner(owner: string): void {
  AppStorage.setString(OWNER_KEY, owner);
}

export function clearProfileOwner(): void {
  AppStorage.delete(OWNER_KEY);
}
