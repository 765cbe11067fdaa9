/*
 * Checks the rules that decide whether an alert may go out, which event it uses, which number it
 * dials and what person id it carries. The radius cases build positions at a known distance north
 * of a fixed centre, so each expected answer follows from the kilometres in its row. The other
 * tables feed the small lookups and conversions directly.
 */
import { calculateDistance } from '@/core/location/distance';
import type { SecurityEvent } from '@/shared/security-events/securityEvents';
import { alertEventOf, emergencyPhoneOf, isOutsideRadius, personIdNumber, sharesLocation } from './securityAlertRules';

const CENTRE = { latitude: '-23.55052', longitude: '-46.633308' };
/**
 * The radius is typed unknown and the event cast, so rows can pass text, zero, a negative number
 * or nothing.
 */
const panic = (raio?: unknown): SecurityEvent =>
  ({ id: 1, nome: 'Pânico', tipoEvento: 'PANICO', ativo: true, habilitar: true, raio }) as SecurityEvent;
// One degree of latitude is about 111.19 km on the 6371 km sphere.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Moves along the meridian only, so the distance to the centre is the given km up to rounding: 1
 * km adds about 0.009 degrees of latitude.
 */
const north = (km: number) => ({ latitude: String(-23.55052 + km / KM_PER_DEGREE), longitude: CENTRE.longitude });
const asNumbers = ({ latitude, longitude }: { latitude: string; longitude: string }) => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
});
// A radius that is exactly the distance to this position.
const EXACTLY = calculateDistance({ from: asNumbers(north(1)), to: asNumbers(CENTRE), distanceUnit: 'km' });

describe('the radius rule', () => {
  // The rows without a usable radius or centre stand 50 km away, far beyond a radius of 1, so
  // their false can come only from there being no limit, not from being near. The row exactly on
  // the radius pins the strict comparison: an equal distance is still inside.
  it.each([
    ['inside', north(0.5), panic(1), CENTRE, false],
    ['exactly on the radius', north(1), panic(EXACTLY), CENTRE, false],
    ['outside', north(1.01), panic(1), CENTRE, true],
    [
      'outside, with the centre given as numbers',
      north(2),
      panic(1),
      { latitude: -23.55052, longitude: -46.633308 },
      true,
    ],
    ['a radius given as text', north(2), panic('1'), CENTRE, true],
    ['raio 0', north(50), panic(0), CENTRE, false],
    ['a negative raio', north(50), panic(-1), CENTRE, false],
    ['no raio', north(50), panic(), CENTRE, false],
    ['no centre latitude', north(50), panic(1), { longitude: CENTRE.longitude }, false],
    ['a null centre', north(50), panic(1), { latitude: null, longitude: null }, false],
    ['an empty centre', north(50), panic(1), { latitude: '', longitude: CENTRE.longitude }, false],
    ['a centre longitude 0', north(50), panic(1), { latitude: CENTRE.latitude, longitude: 0 }, false],
    ['no list at all', north(50), panic(1), undefined, false],
    ['no event', north(50), undefined, CENTRE, false],
  ])('%s: outside is %p', (_, position, event, centre, outside) => {
    expect(isOutsideRadius(position, event, centre)).toBe(outside);
  });
});

describe('the alert of a kind', () => {
  // Events 1 and 2 each fail one of the two flags. Event 4 would qualify as well, but 3 comes
  // before it, so list order decides.
  const events = [
    { id: 1, nome: 'Off', tipoEvento: 'PANICO', ativo: false, habilitar: true },
    { id: 2, nome: 'Hidden', tipoEvento: 'PANICO', ativo: true, habilitar: false },
    { id: 3, nome: 'Panic', tipoEvento: 'PANICO', ativo: true, habilitar: true },
    { id: 4, nome: 'Later', tipoEvento: 'PANICO', ativo: true, habilitar: true },
    { id: 5, nome: 'Odd', tipoEvento: 'OUTRO', ativo: true, habilitar: true },
  ];

  it.each([
    ['PANICO', 3],
    ['OUTRO', 5],
    ['EMERGENCIA', undefined],
  ])('%s picks the first active, enabled event: %p', (kind, id) => {
    expect(alertEventOf({ eventos: events }, kind)?.id).toBe(id);
  });

  it('has none while the list is not loaded', () => {
    expect(alertEventOf(undefined, 'PANICO')).toBeUndefined();
  });

  // The number and the sharing are separate rules: ENTRADA_ASSISTIDA shares the location yet dials
  // 193. Only PANICO dials 190, and a kind neither rule names gets 193 without sharing.
  it.each([
    ['PANICO', '190', true],
    ['ENTRADA_ASSISTIDA', '193', true],
    ['EMERGENCIA', '193', false],
    ['EMERGENCIA_MEDICA', '193', false],
    ['OUTRO', '193', false],
  ])('%s dials %s and shares the location: %p', (kind, phone, shares) => {
    expect([emergencyPhoneOf(kind), sharesLocation(kind)]).toEqual([phone, shares]);
  });

  // Zero stands for no usable id. Null and undefined become NaN first and then 0, as 'abc' does,
  // while Number('') is already 0.
  it.each([
    [41, 41],
    ['41', 41],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('sends the person id %p as %p', (personId, sent) => {
    expect(personIdNumber(personId)).toBe(sent);
  });
});
