/*
 * Checks how eventMomentOf turns an event's text into media times, with the account's zone fed
 * through the host's secure store. 14:05 in São Paulo is 17:05 UTC, so the window runs from
 * 17:04:45 to 17:15:00.
 */
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { eventMomentOf } from './eventMoment';

const EVENT_TIME = '15/03/2024 14:05';
const inZone = (zoneId: string) => hostStandIn.secureStore.set('SP_TIME_ZONE', JSON.stringify({ zoneId }));

describe('the media times of an event', () => {
  it.each([
    ['an account three hours behind UTC', 'America/Sao_Paulo', '2024-03-15T17:04:45.000Z', '2024-03-15T17:15:00.000Z'],
    ['an account ahead of UTC', 'Asia/Tokyo', '2024-03-15T05:04:45.000Z', '2024-03-15T05:15:00.000Z'],
    ['a zone the platform rejects: the phone', 'Mars/Olympus', null, null],
    ['no zone: the phone', '', null, null],
  ])('reads the event time in %s', (_case, zone, start, end) => {
    hostStandIn.secureStore.delete('SP_TIME_ZONE');
    if (zone) inZone(zone);
    // Without a usable zone the expectation is built from the machine's local time, so it holds
    // wherever the tests run.
    const phone = new Date(2024, 2, 15, 14, 5).getTime();
    expect(eventMomentOf(EVENT_TIME)).toEqual({
      date: '2024.03.15',
      time: '14.05.00',
      windowStart: start ?? new Date(phone - 15_000).toISOString(),
      windowEnd: end ?? new Date(phone + 600_000).toISOString(),
    });
  });

  // The last text has the right shape and falls to the range checks.
  it.each([undefined, '', '15/03/2024', '2024-03-15T14:05:00', '32/13/2024 25:61'])(
    'forms no window from %j',
    (text) => {
      expect(eventMomentOf(text)).toBeNull();
    },
  );
});
