import { APP_HOMOLOG_EMAIL } from '@/core/constants';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

/** The e-mails that finished or skipped the onboarding on this device; unreadable counts as none. */
export function readOnboardingSeenUsers(): string[] {
  const list = AppStorage.getObject(STORAGE.ONBOARDING_SEEN_USERS);
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Records the address exactly as the session holds it, once; without an address nothing is kept. */
export function addOnboardingSeenUser(email: string | null | undefined): void {
  if (!email) return;
  const seen = readOnboardingSeenUsers();
  if (seen.includes(email)) return;
  AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, [...seen, email]);
}

/** The stores' review account; a build without one has none, whatever the session's address. */
export function isStoreReviewAccount(email: string | null | undefined, reviewEmail = APP_HOMOLOG_EMAIL): boolean {
  return reviewEmail !== '' && (email ?? '').toLowerCase() === reviewEmail;
}

/** Where the onboarding leads: the permissions screen until the device has seen it, else the home. */
export function routeAfterOnboarding(email: string | null | undefined): 'PermissionsScreen' | 'QuickAccessHomeScreen' {
  const permissionSeen = AppStorage.getBoolean(STORAGE.PERMISSION_SEEN);
  return permissionSeen || isStoreReviewAccount(email) ? 'QuickAccessHomeScreen' : 'PermissionsScreen';
}
