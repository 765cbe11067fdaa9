import { base64ToUtf8 } from '../base64';
import { type StandInTenant, TENANT_FAILING_DEACTIVATION, tenantsOf } from '../fixtures/tenants';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const BAD_FILTER: PlatformReply = { status: 400, body: { key: 'FILTRO_INVALIDO', message: 'Malformed filter' } };
const NOT_FOUND: PlatformReply = {
  status: 404,
  body: { key: 'INQUILINO_NAO_ENCONTRADO', message: 'Tenant not found' },
};
const FILTER_ORDER = ['str1', 'size', 'sortAsc', 'str2', 'str5', 'page'];

interface ListFilter {
  str1: string;
  size: number;
  str2: boolean;
  page: number;
}

/** The segment (already percent-decoded) as the list's filter, its members in the order the server reads. */
function listFilterOf(segment: string | undefined): ListFilter | null {
  try {
    const filter: unknown = JSON.parse(base64ToUtf8(segment ?? ''));
    if (typeof filter !== 'object' || filter === null) return null;
    if (Object.keys(filter).join() !== FILTER_ORDER.join()) return null;
    const { str1, size, str2, page } = filter as Record<string, unknown>;
    const counts = Number.isInteger(size) && Number(size) > 0 && Number.isInteger(page) && Number(page) >= 0;
    return typeof str1 === 'string' && typeof str2 === 'boolean' && counts
      ? { str1, size: Number(size), str2, page: Number(page) }
      : null;
  } catch {
    return null;
  }
}

/** The tenants of the request's condominium; null without a valid token. */
function tenantsOfRequest(req: PlatformRequest, { tokens, state }: PlatformContext): StandInTenant[] | null {
  const subject = tokens.verifyAccess(req.headers.authorization);
  if (!subject) return null;
  const schema = req.headers.tenant ?? subject.tenant;
  return state(`tenants:${schema}`, () => tenantsOf(schema));
}

const plainPath = (path: unknown) => (typeof path === 'string' ? decodeURIComponent(path).replace(/^\/+/, '') : null);

/** The writes name their own path again as `url` in the body. */
const bodyNamesPath = (req: PlatformRequest) =>
  typeof req.body === 'object' &&
  req.body !== null &&
  plainPath((req.body as { url?: unknown }).url) === plainPath(req.path);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/locacao/all/:filter',
    handle(req, ctx) {
      const tenants = tenantsOfRequest(req, ctx);
      if (!tenants) return UNAUTHORIZED;
      const filter = listFilterOf(req.params.filter);
      if (!filter) return BAD_FILTER;
      const search = filter.str1.toLocaleLowerCase('pt-BR');
      const found = tenants
        .filter(({ tenant }) => tenant.status === filter.str2)
        .filter(({ tenant }) => (tenant.nomeCompleto ?? '').toLocaleLowerCase('pt-BR').includes(search))
        .sort((a, b) => (a.tenant.nomeCompleto ?? '').localeCompare(b.tenant.nomeCompleto ?? '', 'pt-BR'));
      const start = filter.page * filter.size;
      return {
        body: {
          content: found.slice(start, start + filter.size).map(({ tenant }) => ({ inquilinoDTO: tenant })),
          last: start + filter.size >= found.length,
          totalElements: found.length,
          number: filter.page,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/locacao/inquilino/:id',
    handle(req, ctx) {
      const tenants = tenantsOfRequest(req, ctx);
      if (!tenants) return UNAUTHORIZED;
      const found = tenants.find(({ tenant }) => String(tenant.id) === req.params.id);
      return found ? { body: { inquilinoDTO: found.tenant, vinculos: found.bonds } } : NOT_FOUND;
    },
  },
  {
    // Deactivating a tenant finishes its bonds too.
    method: 'DELETE',
    path: '/locacao/delete/inquilino/:id',
    handle(req, ctx) {
      const tenants = tenantsOfRequest(req, ctx);
      if (!tenants) return UNAUTHORIZED;
      if (!bodyNamesPath(req)) return { status: 400, body: { message: 'The body must name the path as url' } };
      const found = tenants.find(({ tenant }) => String(tenant.id) === req.params.id);
      if (!found) return NOT_FOUND;
      if (found.tenant.id === TENANT_FAILING_DEACTIVATION) return { status: 500, body: { message: 'Internal error' } };
      found.tenant.status = false;
      for (const bond of found.bonds) bond.status = false;
      return { body: { ok: true } };
    },
  },
  {
    method: 'PUT',
    path: '/locacao/:id/baixa',
    handle(req, ctx) {
      const tenants = tenantsOfRequest(req, ctx);
      if (!tenants) return UNAUTHORIZED;
      if (!bodyNamesPath(req)) return { status: 400, body: { message: 'The body must name the path as url' } };
      const bond = tenants.flatMap(({ bonds }) => bonds).find(({ id }) => String(id) === req.params.id);
      if (!bond) return { status: 404, body: { key: 'VINCULO_NAO_ENCONTRADO', message: 'Bond not found' } };
      bond.status = false;
      bond.dataFim ??= `${new Date().toISOString().slice(0, 10)}T00:00:00`;
      return { body: { ok: true } };
    },
  },
];
