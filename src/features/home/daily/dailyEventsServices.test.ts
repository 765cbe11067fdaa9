/*
 * Pins the exact query strings and the paging stops of the daily feed. The query cases store a
 * zone first, derive the day's range from it, then compare the whole string, so parameter order
 * counts too. The paging cases feed the key function hand-made previous pages and look at which
 * address, or null, comes back.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { buildQueryString, dailyEventsPageKey, type PersonKey, readDailyEventsPage } from './dailyEventsServices';
import { dayRangeOf } from './dayRange';

const ANA: PersonKey = { personId: 41, tenant: 'cond_aurora' };
const KEY = 'key=%40trevia-app%3Adia-a-dia-eventos-41-cond_aurora';
// 10 May 2024, the device's local midnight.
const MAY_10 = new Date(2024, 4, 10);

// Zones stored by one case must not shift the day bounds of the next.
afterEach(() => AppStorage.clearAll());

describe('buildQueryString', () => {
  // Each row holds a title, the stored zone, the inputs and the expected query; null is expected
  // when no person key can be made.
  it.each<
    [string, string | null, { tipo?: string[] | null; selectedDate?: Date; storageKey?: PersonKey }, string | null]
  >([
    [
      'group my unit on 10 May 2024 three hours behind UTC',
      'America/Sao_Paulo',
      { tipo: ['visitas', 'encomendas'], selectedDate: MAY_10 },
      `page=0&size=20&dataInicio=2024-05-10T00%3A00%3A00.000-03%3A00&dataFim=2024-05-10T23%3A59%3A59.999-03%3A00&tipo=visitas&tipo=encomendas&${KEY}`,
    ],
    ['no day and no types', 'America/Sao_Paulo', {}, `page=0&size=20&${KEY}`],
    ['a category', 'America/Sao_Paulo', { tipo: ['encomendas'] }, `page=0&size=20&tipo=encomendas&${KEY}`],
    // Without a stored zone the day is bounded in the device's (UTC under test).
    [
      'a day without a stored zone',
      null,
      { selectedDate: MAY_10 },
      `page=0&size=20&dataInicio=2024-05-10T00%3A00%3A00.000%2B00%3A00&dataFim=2024-05-10T23%3A59%3A59.999%2B00%3A00&${KEY}`,
    ],
    // The tenant comes from the server: it fills the key's value and nothing else.
    [
      'a tenant carrying query characters',
      null,
      { storageKey: { personId: 41, tenant: 'a&page=9#x' } },
      'page=0&size=20&key=%40trevia-app%3Adia-a-dia-eventos-41-a%26page%3D9%23x',
    ],
    ['an unknown tenant', null, { storageKey: { personId: 41, tenant: null } }, null],
  ])('%s', (_, zoneId, { tipo, selectedDate, storageKey = ANA }, expected) => {
    // Must come before dayRangeOf, since the expected offsets follow the stored zone.
    if (zoneId) AppStorage.setObject(STORAGE.TIMEZONE, { zoneId });
    const range = dayRangeOf(selectedDate ?? null);
    // Without a picked day the range adds no dataInicio or dataFim to the query.
    expect(buildQueryString({ params: { page: 0, size: 20, tipo, ...range }, storageKey })).toBe(expected);
  });
});

describe('the page-key function', () => {
  const getKey = dailyEventsPageKey({ tipo: null }, ANA);
  // The content can stay empty because stopping depends on the page number and total alone.
  const page = (number: number, totalPages: number) => ({ content: [], page: number, totalPages });

  it.each([
    [3, [1, 2], 3],
    [1, [], 1],
    [0, [], 1],
  ])('with %i pages asks %p after the first and stops at page %i', (totalPages, further, stopAt) => {
    // The first page has no previous answer, so it is asked for whatever the total turns out to
    // be.
    expect(getKey(0, null)).toBe(`/api/v1/dia-a-dia/eventos?page=0&size=20&${KEY}`);
    for (const index of further) {
      expect(getKey(index, page(index - 1, totalPages))).toBe(`/api/v1/dia-a-dia/eventos?page=${index}&size=20&${KEY}`);
    }
    // With 3 pages, page 2 is the last and index 3 gives null; with 0 pages, index 1 already does.
    expect(getKey(stopAt, page(stopAt - 1, totalPages))).toBeNull();
  });

  it('reads a malformed page as an empty last one', () => {
    // The string "2" is not converted: a page that is not a number reads as 0.
    expect(readDailyEventsPage({ content: 'x', page: '2' })).toEqual({ content: [], page: 0, totalPages: 0 });
    expect(getKey(1, 'not a page')).toBeNull();
  });
});
