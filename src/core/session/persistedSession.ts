import { STORAGE } from '../constants';
import { getStorageItem, getUserCredentials, scheduleWearSessionSync, setStorageItem } from '../native/helperBridge';
import { AppStorage } from '../storage/appStorage';
import {
  parseAccountFromStorage,
  parseAccountsFromStorage,
  serializeAccountForStorage,
  serializeAccountsForStorage,
} from './accountStorage';
import { getPersistedTimezone } from './timezoneRecord';
import type { Account, PersistedAuthState } from './types';

// Secure-store writes are not guarded: a failing host reaches the caller.
export function persistTokens(accessToken: string, refreshToken: string): void {
  setStorageItem(STORAGE.TOKEN, accessToken);
  setStorageItem(STORAGE.REFRESH_TOKEN, refreshToken);
  scheduleWearSessionSync();
}

export function persistAccount(account: Account): void {
  setStorageItem(STORAGE.ACCOUNT, serializeAccountForStorage(account));
  scheduleWearSessionSync();
}

export function persistAccounts(accounts: readonly Account[]): void {
  setStorageItem(STORAGE.ACCOUNTS_LIST, serializeAccountsForStorage(accounts));
}

export function persistEmailUser(email: string): void {
  AppStorage.setString(STORAGE.EMAIL_USER, email);
}

export function persistForcePasswordChange(flag: boolean): void {
  AppStorage.setBoolean(STORAGE.FORCE_PASSWORD_CHANGE, flag);
}

export function getStoredEmailUser(): string | null {
  return AppStorage.getString(STORAGE.EMAIL_USER) || null;
}

export function getStoredRefreshToken(): string | undefined {
  return getStorageItem(STORAGE.REFRESH_TOKEN) || undefined;
}

/** Whether a session was left signed in (a store that cannot be read counts as none). */
export function hasStoredSession(): boolean {
  try {
    return Boolean(getStorageItem(STORAGE.TOKEN));
  } catch {
    return false;
  }
}

/** The session as it was left, read synchronously before the first render. */
export function getPersistedAuthState(): PersistedAuthState {
  const credentials = getUserCredentials();
  const token = getStorageItem(STORAGE.TOKEN) || null;
  const refreshToken = getStorageItem(STORAGE.REFRESH_TOKEN) || null;
  const selectedAccount = parseAccountFromStorage(getStorageItem(STORAGE.ACCOUNT));
  const forcePasswordChange = AppStorage.getBoolean(STORAGE.FORCE_PASSWORD_CHANGE);
  const isSignedIn = token !== null;
  return {
    token,
    refreshToken,
    // A host may answer no record: that must not fail this read, whose failure wipes the session.
    locale: credentials?.locale ?? '',
    timezone: credentials?.timezone || getPersistedTimezone('secure'),
    tenant: selectedAccount?.schema ?? null,
    personId: selectedAccount?.pessoaId ?? null,
    isSignedIn,
    forcePasswordChange: isSignedIn && forcePasswordChange,
    accounts: parseAccountsFromStorage(getStorageItem(STORAGE.ACCOUNTS_LIST)),
    selectedAccount,
    emailUser: getStoredEmailUser(),
  };
}
