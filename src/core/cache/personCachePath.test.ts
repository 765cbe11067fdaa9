/*
 * Checks the path built for a read that belongs to one person in one condominium. The id and the
 * tenant must each end up as one encoded value, and without either of them there is no path at
 * all.
 */
import { HOSTILE_SEGMENTS } from '../api/testing/hostileSegments';
import { personCachePath } from './personCachePath';

describe('personCachePath', () => {
  // A path that already has a query takes the key after "&", another after "?". The id "4/1"
  // becomes "4%2F1" both in its placeholder and in the key.
  it.each([
    ['/evento/eventos', 41, 'cond_aurora', '/evento/eventos?key=%40trevia-app%3Aeventos-41-cond_aurora'],
    [
      '/pessoas/meus_dados/:personId',
      41,
      'cond_aurora',
      '/pessoas/meus_dados/41?key=%40trevia-app%3Aeventos-41-cond_aurora',
    ],
    [
      '/pessoas/pessoa_logada?personId=:personId',
      '4/1',
      'x',
      '/pessoas/pessoa_logada?personId=4%2F1&key=%40trevia-app%3Aeventos-4%2F1-x',
    ],
    // Outside text fills its own value only: it cannot add a query parameter or a path segment.
    ['/evento/eventos', 41, 'a&b=c', '/evento/eventos?key=%40trevia-app%3Aeventos-41-a%26b%3Dc'],
  ])('%s for %p in %p', (path, personId, tenant, expected) => {
    expect(personCachePath(path, 'eventos', personId, tenant)).toBe(expected);
  });

  it.each(HOSTILE_SEGMENTS)('puts a person id %j in as one segment', (personId, segment) => {
    // Only the part before "?" is compared, because the id appears a second time inside the key.
    expect(personCachePath('/pessoas/meus_dados/:personId', 'dados', personId, 'x')?.split('?')[0]).toBe(
      `/pessoas/meus_dados/${segment}`,
    );
  });

  it.each([
    [undefined, 'cond_aurora'],
    [null, 'cond_aurora'],
    ['', 'cond_aurora'],
    [41, undefined],
    [41, null],
    [41, ''],
  ])('reads nothing for person %p in %p', (personId, tenant) => {
    expect(personCachePath('/evento/eventos', 'eventos', personId, tenant)).toBeNull();
  });
});
