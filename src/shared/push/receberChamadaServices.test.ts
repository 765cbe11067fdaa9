/*
 * Checks that hostile player ids stay within one path segment, with person and condominium in the
 * key's query.
 */
import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import { receberChamadaReadKey } from './receberChamadaServices';

it.each(HOSTILE_SEGMENTS)('puts a push player id %j in as one segment', (id, segment) => {
  expect(receberChamadaReadKey(id, 41, 'cond_aurora')).toBe(
    `/app_player/receber_chamada/${segment}?key=%40trevia-app%3Areceber-chamada-41-cond_aurora`,
  );
});
