import { RESULTS } from '../permissions/permissions';
import { geolocationPort } from '../platform/geolocation/geolocationPort';
import { createGeolocationStandIn, type GeolocationStandIn } from '../platform/geolocation/geolocationStandIn';
import { PositionError } from '../platform/geolocation/types';
import { permissionsPort } from '../platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '../platform/permissions/permissionsStandIn';
import { getCurrentLocation, getKeyErrorCurrentLocation } from './currentLocation';
import { calculateDistance } from './distance';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
let gps: GeolocationStandIn;
let permissions: PermissionsStandIn;

beforeEach(() => {
  gps = createGeolocationStandIn();
  permissions = createPermissionsStandIn();
  // Location is granted by default, so only the refusal test has to change it.
  permissions.statuses.set(LOCATION, RESULTS.GRANTED);
  geolocationPort.set(gps);
  permissionsPort.set(permissions);
});
afterEach(() => {
  // Runs even when the fake-clock test fails halfway, so the tests after it still get a real
  // clock.
  jest.useRealTimers();
  geolocationPort.reset();
  permissionsPort.reset();
});

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('getCurrentLocation', () => {
  it('answers the coordinates as decimal texts', async () => {
    gps.answers.push(fix(-23.5, -46.625));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: '-23.5', longitude: '-46.625' });
    expect(gps.requests).toEqual([{ enableHighAccuracy: true, maximumAge: 60000 }]);
  });

  it('fails with "location_permission_denied" and asks for no position when refused', async () => {
    permissions.statuses.set(LOCATION, RESULTS.BLOCKED);
    // Turning the rejection into a value lets the same error be compared and then mapped to its
    // key.
    const failure = await getCurrentLocation().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('location_permission_denied'));
    expect(getKeyErrorCurrentLocation(failure)).toEqual({ errorKey: 'location_permission_denied' });
    // An empty list proves that the permission is checked before the GPS is asked.
    expect(gps.requests).toEqual([]);
  });

  it('waits 5000 ms for a precise fix, then 7000 ms for a rough one', async () => {
    jest.useFakeTimers();
    // Neither request ever gets an answer, so only the two time-outs can move the lookup on.
    gps.answers.push('pending', 'pending');
    // The catch is attached before the clock moves, so the later rejection is already handled when
    // it comes.
    const outcome = getCurrentLocation().catch((error: unknown) => error);
    // 4999 ms is the last moment with one request; the next millisecond reaches 5000 and starts
    // the rough one.
    await jest.advanceTimersByTimeAsync(4999);
    expect(gps.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(gps.requests).toEqual([
      { enableHighAccuracy: true, maximumAge: 60000 },
      { enableHighAccuracy: false, maximumAge: 120000 },
    ]);
    // 5000 + 6999 = 11999 ms in total, one short of the final time-out at 12000.
    await jest.advanceTimersByTimeAsync(6999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // One microtask turn is enough for the callback above to run if `outcome` had already settled;
    // without it `settled` would be false in either case.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toMatchObject({ code: 3 });
    expect(getKeyErrorCurrentLocation(failure)).toEqual({ errorKey: 'location_timeout' });
  });

  it('answers the rough fix when the precise one is unavailable', async () => {
    // The answers are used up in order: code 2 ends the precise request, and the second entry
    // serves the rough one.
    gps.answers.push(new PositionError(2, 'no fix'), fix(1, 2));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: '1', longitude: '2' });
  });

  it.each([
    ['the fallback is off', new PositionError(3, 'slow'), { fallbackToLowAccuracy: false }, 'location_timeout'],
    ['the code is 1', new PositionError(1, 'denied'), undefined, 'location_permission_denied'],
  ])('fails at once when %s', async (_, error, options, errorKey) => {
    // The second entry would make the lookup succeed if a fallback were tried, so a failure with
    // one request shows that none was.
    gps.answers.push(error, fix(1, 2));
    const failure = await getCurrentLocation(options).catch((reason: unknown) => reason);
    expect(failure).toMatchObject({ code: error.code, message: error.message });
    expect(getKeyErrorCurrentLocation(failure)).toEqual({ errorKey });
    expect(gps.requests).toHaveLength(1);
  });
});

describe('getKeyErrorCurrentLocation', () => {
  it.each([
    [{ code: 2 }, 'location_unavailable'],
    [{ code: 7 }, 'unknown_error'],
    [new Error('boom'), 'unknown_error'],
    [undefined, 'unknown_error'],
  ])('%p gives %s', (error, errorKey) => {
    expect(getKeyErrorCurrentLocation(error)).toEqual({ errorKey });
  });
});

describe('calculateDistance', () => {
  const origin = { latitude: 0, longitude: 0 };
  it('measures one degree of arc as about 111195 m', () => {
    // One decimal digit allows an error of 0.05 m; the kilometre check below allows 0.0005 km.
    expect(calculateDistance({ from: origin, to: { latitude: 0, longitude: 1 } })).toBeCloseTo(111194.93, 1);
    expect(calculateDistance({ from: origin, to: { latitude: 1, longitude: 0 }, distanceUnit: 'km' })).toBeCloseTo(
      111.195,
      3,
    );
    expect(
      calculateDistance({ from: { latitude: -23.5, longitude: -46.6 }, to: { latitude: -23.5, longitude: -46.6 } }),
    ).toBe(0);
  });
});
