import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { serializeAccountForStorage, serializeAccountsForStorage } from '@/core/session/accountStorage';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { base64ToUtf8 } from '@/core/storage/base64';
import { STORAGE } from '@/core/storage/keys';
import { takeLoopbackParam } from './loopbackParam';

/** A session handed to the web preview: "?devSession=" and the Base64 of this record's JSON. */
export interface DevSession {
  token: string;
  refreshToken: string;
  account: Account;
  email?: string;
}

export const DEV_SESSION_PARAM = 'devSession';

function parse(text: string): DevSession | null {
  try {
    const value = JSON.parse(base64ToUtf8(text)) as Partial<DevSession>;
    const valid =
      typeof value.token === 'string' &&
      typeof value.refreshToken === 'string' &&
      typeof value.account?.schema === 'string';
    return valid ? (value as DevSession) : null;
  } catch {
    return null;
  }
}

/**
 * Lets the browser test, and a developer, start the preview signed in: the
 * session goes into the stand-in host's secure store before the app reads it.
 * Only on the loopback preview; the address loses the parameter at once.
 */
export function seedDevSession(location: Location, history: History): void {
  const text = takeLoopbackParam(location, history, DEV_SESSION_PARAM);
  if (text === null) return;
  const session = parse(text);
  if (!session) return;
  hostStandIn.secureStore.set(STORAGE.TOKEN, session.token);
  hostStandIn.secureStore.set(STORAGE.REFRESH_TOKEN, session.refreshToken);
  hostStandIn.secureStore.set(STORAGE.ACCOUNT, serializeAccountForStorage(session.account));
  hostStandIn.secureStore.set(STORAGE.ACCOUNTS_LIST, serializeAccountsForStorage([session.account]));
  if (session.email) AppStorage.setString(STORAGE.EMAIL_USER, session.email);
}

if (typeof window !== 'undefined' && window.location) seedDevSession(window.location, window.history);
