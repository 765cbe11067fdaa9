/*
 * Accepts account deletions and looks up an integrator's contact number, both behind an access
 * token. A deletion is only noted in the platform's keyed state, which checks read back through
 * the exported reader; resetting the platform empties it.
 */
import { INTEGRATOR_WHATSAPP } from '../fixtures/profileTab';
import type { Platform } from '../platform';
import type { PlatformReply, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const DELETIONS = 'account-deletions';

export interface AccountDeletion {
  personId: number | string;
  tenant?: string;
}

/** The deletions asked for so far, in order. */
export function accountDeletions(platform: Pick<Platform, 'readState'>): AccountDeletion[] {
  // Before the first deletion the state has no entry, so an empty list stands in.
  return platform.readState<AccountDeletion[]>(DELETIONS) ?? [];
}

export const routes: Route[] = [
  {
    method: 'DELETE',
    path: '/pessoas/excluir_conta',
    handle(req, ctx) {
      const subject = ctx.tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      // The list is created on first use, then the same array is returned and appended to, which
      // keeps the order of requests.
      ctx
        .state<AccountDeletion[]>(DELETIONS, () => [])
        .push({
          personId: subject.personId,
          tenant: req.headers.tenant ?? subject.tenant,
        });
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/admin/skin/whatsapp/:integrador',
    handle(req, ctx) {
      if (!ctx.tokens.verifyAccess(req.headers.authorization)) return UNAUTHORIZED;
      return { body: { whatsapp: INTEGRATOR_WHATSAPP[req.params.integrador ?? ''] ?? '' } };
    },
  },
];
