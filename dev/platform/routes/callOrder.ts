import { ACCEPTED_CHAINS, unitsOf } from '../fixtures/callOrder';
import type { Platform } from '../platform';
import type { PlatformContext, PlatformReply, PlatformRequest, Route, TokenSubject } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const NOT_FOUND: PlatformReply = { status: 404, body: { key: 'UNIDADE_NAO_ENCONTRADA', message: 'Unit not found' } };

type Written = Map<string, string>;
const WRITTEN = 'call-order-rules';
const written = (ctx: PlatformContext): Written => ctx.state(WRITTEN, () => new Map());
const keyOf = (tenant: string | undefined, unitId: string) => `${tenant ?? ''}|${unitId}`;

/** The chain the stand-in holds for the unit after the writes so far; undefined when none was written. */
export function writtenCallOrder(platform: Pick<Platform, 'readState'>, tenant: string, unitId: number | string) {
  return platform.readState<Written>(WRITTEN)?.get(keyOf(tenant, String(unitId)));
}

/** The signed-in person's unit of the path, or a reply that refuses the request. */
function ownUnit(req: PlatformRequest, ctx: PlatformContext) {
  const subject: TokenSubject | null = ctx.tokens.verifyAccess(req.headers.authorization);
  if (!subject) return { refused: UNAUTHORIZED };
  const tenant = req.headers.tenant ?? subject.tenant;
  const found = unitsOf(tenant, subject.personId).find(({ unit }) => String(unit.id) === req.params.unitId);
  return found ? { found, key: keyOf(tenant, String(found.unit.id)) } : { refused: NOT_FOUND };
}

export const routes: Route[] = [
  {
    // The units of the person in the path; another person's are not the caller's to see.
    method: 'GET',
    path: '/unidades/unidade_pessoa/:personId',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      if (req.params.personId !== String(subject.personId)) {
        return { status: 403, body: { key: 'ACESSO_NEGADO', message: 'Forbidden' } };
      }
      return { body: unitsOf(req.headers.tenant ?? subject.tenant, subject.personId).map(({ unit }) => unit) };
    },
  },
  {
    method: 'GET',
    path: '/unidades/regra-transbordo/:unitId',
    handle(req, ctx) {
      const { found, key, refused } = ownUnit(req, ctx);
      if (refused) return refused;
      if (found.rule === 'fails') return { status: 500, body: { message: 'Forwarding rules unavailable' } };
      const chain = written(ctx).get(key) ?? found.rule;
      return {
        body:
          chain === undefined
            ? { tipoRedirecionamento: 'UNICO' }
            : { tipoRedirecionamento: 'UNICO', regraTransbordo: chain },
      };
    },
  },
  {
    // Only a single rule of one of the chains the app can make is stored.
    method: 'PUT',
    path: '/unidades/regra-transbordo/:unitId',
    handle(req, ctx) {
      const { key, refused } = ownUnit(req, ctx);
      if (refused) return refused;
      const body = req.body as { tipoRedirecionamento?: unknown; regraTransbordo?: unknown } | undefined;
      const chain = body?.regraTransbordo;
      if (body?.tipoRedirecionamento !== 'UNICO' || typeof chain !== 'string' || !ACCEPTED_CHAINS.includes(chain)) {
        return { status: 400, body: { key: 'REGRA_INVALIDA', message: 'Invalid forwarding rule' } };
      }
      written(ctx).set(key, chain);
      return { body: { tipoRedirecionamento: 'UNICO', regraTransbordo: chain } };
    },
  },
];
