/*
 * Checks the request path of one list page by undoing it: the prefix comes off, the segment is
 * unescaped and decoded, and the JSON is compared with the filter. Both builders are plain
 * functions, so nothing is rendered or requested.
 */
import { tenantListFilter, tenantListPath } from './useGetTenantsListService';

/**
 * Unescapes before decoding, the reverse of how the path is built: left in place, the "2F" of
 * "%2F" would be read as Base64 data.
 */
const decoded = (path: string) =>
  Buffer.from(decodeURIComponent(path.replace('/locacao/all/', '')), 'base64').toString('utf8');

describe('tenants list path', () => {
  it('sends the first page of the active tab as the JSON of the filter in its member order', () => {
    const path = tenantListPath(tenantListFilter('', true, 0));
    expect(decoded(path)).toBe('{"str1":"","size":10,"sortAsc":true,"str2":true,"str5":false,"page":0}');
    // Nothing of this filter needs escaping: it goes out as standard Base64 with its padding.
    expect(path).toBe(`/locacao/all/${Buffer.from(decoded(path), 'utf8').toString('base64')}`);
  });

  it.each([
    ['an accented search', 'Cecília', false, 2],
    ['a search whose Base64 holds "/"', 'João', true, 0],
    ['another one', 'maria?', true, 1],
  ])('carries %s as UTF-8 and keeps the segment whole', (_case, search, active, page) => {
    const path = tenantListPath(tenantListFilter(search, active, page));
    // Four parts are '', 'locacao', 'all' and the filter; a raw "/" in the Base64 would add a
    // fifth.
    expect(path.split('/')).toHaveLength(4);
    expect(JSON.parse(decoded(path))).toEqual({
      str1: search,
      size: 10,
      sortAsc: true,
      str2: active,
      str5: false,
      page,
    });
  });

  it('writes each "/" of the Base64 as "%2F"', () => {
    const base64 = Buffer.from(JSON.stringify(tenantListFilter('João', true, 0)), 'utf8').toString('base64');
    // Guards the sample: without a "/" in it, the next check would prove nothing.
    expect(base64).toContain('/');
    expect(tenantListPath(tenantListFilter('João', true, 0))).toBe(`/locacao/all/${base64.replaceAll('/', '%2F')}`);
  });
});
