/*
 * Checks the listing, searching and deactivation of tenants, building list requests with the app's
 * own filter and path functions so that both sides must agree on the format. The platform is
 * shared without a reset, and the last test deactivates tenants, so the counts in the paging test
 * hold only while it runs before that one.
 */
import { tenantListFilter, tenantListPath } from '../../../src/features/tenants/rent/useGetTenantsListService';
import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { TENANT_FAILING_DEACTIVATION } from '../fixtures/tenants';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

type Reply = { status?: number; body?: unknown };

const platform = createPlatform();
const send = (method: string, path: string, body?: unknown, account = ACCOUNT_A) =>
  callStandIn(platform, { method, path, body, as: account }) as Promise<Reply>;
const list = (search: string, active: boolean, page: number, account = ACCOUNT_A) =>
  send('GET', tenantListPath(tenantListFilter(search, active, page)), undefined, account);
const names = (reply: Reply) =>
  (reply.body as { content: { inquilinoDTO: { nomeCompleto: string } }[] }).content.map(
    (row) => row.inquilinoDTO.nomeCompleto,
  );
const lastOf = (reply: Reply) => (reply.body as { last: boolean }).last;
const details = async (id: number) =>
  (await send('GET', `/locacao/inquilino/${id}`)).body as {
    inquilinoDTO: { status: boolean };
    vinculos: { status: boolean }[];
  };

describe('tenants of the stand-in', () => {
  it('pages the active and inactive tenants of the first condominium, none of the second', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => list('', true, page)));
    // Pages count from 0 and hold ten rows, so 23 active tenants fill two pages and leave three on
    // the third, the only one marked as last.
    expect(pages.map((reply) => names(reply).length)).toEqual([10, 10, 3]);
    expect(pages.map(lastOf)).toEqual([false, false, true]);
    expect(names(await list('', false, 0))).toHaveLength(4);
    expect(names(await list('', true, 0, ACCOUNT_B))).toEqual([]);
  });

  it('searches ignoring case, reading a filter whose "/" came escaped', async () => {
    // Makes sure this search really yields an escaped slash; otherwise the next line would pass
    // without testing the decoding.
    expect(tenantListPath(tenantListFilter('João', true, 0))).toContain('%2F');
    expect(names(await list('João', true, 0))).toEqual(['João Pereira']);
    expect(names(await list('SOUZA', true, 0))).toEqual(['Ana Beatriz Souza']);
  });

  it('refuses a filter whose members come in another order', async () => {
    const { page, ...rest } = tenantListFilter('', true, 0);
    // Same members and values, but with `page` moved to the front, so only the order can cause the
    // refusal.
    const segment = Buffer.from(JSON.stringify({ page, ...rest })).toString('base64');
    expect(await send('GET', `/locacao/all/${segment}`)).toMatchObject({ status: 400 });
  });

  it('deactivates a tenant with its bonds, and writes a bond off, when the body names the path', async () => {
    // The body must repeat the request's path, here without the leading slash, whereas the edit of
    // a registration expects `/locacao/update` with it.
    expect(await send('DELETE', '/locacao/delete/inquilino/1003', {})).toMatchObject({ status: 400 });
    expect(
      await send('DELETE', '/locacao/delete/inquilino/1003', { url: 'locacao/delete/inquilino/1003' }),
    ).not.toHaveProperty('status');
    // Read again through the details route to show that the change was stored, not merely
    // acknowledged.
    const deactivated = await details(1003);
    expect(deactivated.inquilinoDTO.status).toBe(false);
    expect(deactivated.vinculos.every((bond) => !bond.status)).toBe(true);

    // 5040 is the id of a bond, not of a tenant; it is the first bond of tenant 1004.
    expect(await send('PUT', '/locacao/5040/baixa', { url: 'locacao/5040/baixa' })).not.toHaveProperty('status');
    expect((await details(1004)).vinculos[0]?.status).toBe(false);

    // The body is correct for this tenant, so the 500 comes from the failure arranged for its id
    // and not from the path check.
    const id = TENANT_FAILING_DEACTIVATION;
    expect(
      await send('DELETE', `/locacao/delete/inquilino/${id}`, { url: `locacao/delete/inquilino/${id}` }),
    ).toMatchObject({
      status: 500,
    });
  });
});
