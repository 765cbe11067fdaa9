import type { Account } from '@/core/session/types';
import { storeSignedIn as storeSession } from '@/test/session';
import { ACCOUNT_A, ACCOUNT_B } from '../../../dev/platform/fixtures/auth';
import type { Platform } from '../../../dev/platform/platform';

export { SessionWrapper } from '@/test/session';

/** A stored session of the account among both demo accounts, as a previous sign-in left it. */
export function storeSignedIn(platform: Platform, account: Account = ACCOUNT_A) {
  return storeSession(platform, account, [ACCOUNT_A, ACCOUNT_B]);
}
