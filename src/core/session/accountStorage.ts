import { isRecord, readList } from '../api/readList';
import { IS_IOS } from '../constants';
import { base64ToUtf8, utf8ToBase64 } from '../storage/base64';
import type { Account } from './types';

// The host reads these texts too, so their forms are fixed: JSON here, Base64
// of the JSON on the other phone platform (whose list has no wrapper).
export function serializeAccountForStorage(account: Account): string {
  const json = JSON.stringify(account);
  return IS_IOS ? utf8ToBase64(json) : json;
}

export function serializeAccountsForStorage(accounts: readonly Account[]): string {
  return IS_IOS ? utf8ToBase64(JSON.stringify(accounts)) : JSON.stringify({ contas: accounts });
}

function parseStored(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(IS_IOS ? base64ToUtf8(text) : text);
  } catch {
    return undefined;
  }
}

/** An account a session can act in: it names its condominium (`schema`, sent as the tenant). */
export function isAccount(value: unknown): value is Account {
  return isRecord(value) && typeof value.schema === 'string' && value.schema !== '';
}

export function parseAccountFromStorage(text: string | null | undefined): Account | null {
  const value = parseStored(text);
  return isRecord(value) ? (value as Account) : null;
}

export function parseAccountsFromStorage(text: string | null | undefined): Account[] {
  const value = parseStored(text);
  const list = IS_IOS ? value : isRecord(value) ? value.contas : undefined;
  return readList(list, isRecord) as Account[];
}
