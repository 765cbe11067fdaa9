/*
 * Shows a waiting visit and takes the resident's answer to it. Both routes go through tenantOf for
 * the token and look the visit up in the same fixture table. The answer route also records each
 * answered visit in the platform's state, which is how a second answer comes to be refused with
 * 409.
 */
import { ENTRY_AUTHORIZATIONS } from '../fixtures/entryAuthorization';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const NOT_FOUND: PlatformReply = { status: 404, body: { key: 'PREVISAO_NAO_ENCONTRADA', message: 'Visit not found' } };

const answered = (ctx: PlatformContext) => ctx.state('entry-authorization', () => new Set<string>());

/** The tenant of a request with a valid token, else null. */
function tenantOf(req: PlatformRequest, { tokens }: PlatformContext): string | null {
  const subject = tokens.verifyAccess(req.headers.authorization);
  // Null means only that the token failed. A signed-in caller without a tenant still gets a
  // string, so callers must compare with null and not test for a falsy value.
  return subject ? (req.headers.tenant ?? subject.tenant ?? '') : null;
}

export const routes: Route[] = [
  {
    // The visitor waiting for the resident's answer.
    method: 'GET',
    path: '/previsaoVisitas/autorizar_entrada/:id',
    handle(req, ctx) {
      if (tenantOf(req, ctx) === null) return UNAUTHORIZED;
      const found = ENTRY_AUTHORIZATIONS[req.params.id ?? ''];
      return found ? { body: found.request } : NOT_FOUND;
    },
  },
  {
    // One answer per visit: a second one is refused.
    method: 'POST',
    path: '/previsaoVisitas/:id/autorizar_entrada/:autorizar',
    handle(req, ctx) {
      const tenant = tenantOf(req, ctx);
      if (tenant === null) return UNAUTHORIZED;
      const { id = '', autorizar } = req.params;
      const found = ENTRY_AUTHORIZATIONS[id];
      if (!found) return NOT_FOUND;
      const body = req.body as { autorizar?: unknown } | undefined;
      // The body must repeat the path's word as a string; a boolean true does not equal "true" and
      // gets 400.
      if ((autorizar !== 'true' && autorizar !== 'false') || body?.autorizar !== autorizar) {
        return { status: 400, body: { key: 'RESPOSTA_INVALIDA', message: 'autorizar must match the path' } };
      }
      // With the tenant in the key, the same visit id can be answered once in each tenant.
      const key = `${tenant}:${id}`;
      if (answered(ctx).has(key)) return { status: 409, body: { key: 'JA_RESPONDIDA', message: 'Already answered' } };
      // Recorded only after all checks have passed, so a refused request does not use up the
      // visit's one answer.
      answered(ctx).add(key);
      return found.reply === undefined ? { status: 200 } : { body: found.reply };
    },
  },
];
