import { savedLayoutOf } from '../fixtures/homeLayout';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const PATH = '/api/v1/configuracoes/layout-home';

type Layouts = Map<string, unknown>;

/** The layouts of every person in every condominium, kept in memory; the fixtures seed them. */
function layoutSlot(
  req: PlatformRequest,
  ctx: PlatformContext,
): { layouts: Layouts; slot: string; tenant?: string } | null {
  const subject = ctx.tokens.verifyAccess(req.headers.authorization);
  if (!subject) return null;
  const tenant = req.headers.tenant ?? subject.tenant;
  return { layouts: ctx.state('home-layout', () => new Map()), slot: `${subject.personId}-${tenant}`, tenant };
}

const isObject = (value: unknown) => value != null && typeof value === 'object' && !Array.isArray(value);

export const routes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    handle(req, ctx) {
      const found = layoutSlot(req, ctx);
      if (!found) return UNAUTHORIZED;
      const layout = found.layouts.has(found.slot) ? found.layouts.get(found.slot) : savedLayoutOf(found.tenant);
      if (!layout) return { status: 404, body: { key: 'LAYOUT_HOME_NAO_ENCONTRADO', message: 'No saved layout' } };
      return { body: layout };
    },
  },
  {
    method: 'PUT',
    path: PATH,
    handle(req, ctx) {
      const found = layoutSlot(req, ctx);
      if (!found) return UNAUTHORIZED;
      const body = req.body as Record<string, unknown> | undefined;
      if (!isObject(body) || !Array.isArray(body?.grupos) || !isObject(body?.itens)) {
        return { status: 400, body: { key: 'REQUISICAO_INVALIDA', message: 'Malformed layout' } };
      }
      found.layouts.set(found.slot, body);
      return { status: 200, body };
    },
  },
];
