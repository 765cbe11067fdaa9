import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { VisitAccessType } from '../visitAccessType';
import {
  getNowInAccountTimezone,
  isEntryTimeBeforeNow,
  isSameDayInvitation,
  shouldRestrictEntryTimeOnPicker,
} from './dateTimeRules';
import type { InviteFormKind } from './formValues';
import { formValues } from './testValues';

// Three hours ahead of UTC all year: 22:30 UTC on 2025-01-06 is 01:30 on 2025-01-07 there.
const AHEAD = 'Etc/GMT-3';
const inZone = (zoneId: string) => hostStandIn.secureStore.set('SP_TIME_ZONE', JSON.stringify({ zoneId }));

// The store and the timers are shared by all the tests; a zone left behind would spoil the later
// case that expects none.
afterEach(() => {
  hostStandIn.secureStore.delete('SP_TIME_ZONE');
  jest.useRealTimers();
});

describe('in an account zone three hours ahead', () => {
  beforeEach(() => {
    // Months count from 0, so this is 6 January. `Etc` zone names invert the sign, which puts
    // `Etc/GMT-3` ahead of UTC: 22:30:15 becomes 01:30:15 on the 7th.
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 6, 22, 30, 15) });
    inZone(AHEAD);
  });

  it('reads now on the account zone’s wall clock', () => {
    expect(getNowInAccountTimezone().format('YYYY-MM-DD HH:mm:ss')).toBe('2025-01-07 01:30:15');
  });

  // Now is 01:30 here. `01:` splits into hour 1 and an empty minute, which `Number` turns into 0,
  // so it lies before; text without a colon or with NaN parts is never before.
  it.each([
    ['an earlier hour', '01:00', true],
    ['one minute earlier', '01:29', true],
    ['the current minute', '01:30', false],
    ['a later hour', '23:00', false],
    ['midnight', '00:00', true],
    ['an empty minute, read as 0', '01:', true],
    ['the empty text', '', false],
    ['no colon', '0100', false],
    ['no number', 'ab:cd', false],
  ])('%s (%s) is before now: %s', (_case, time, before) => {
    expect(isEntryTimeBeforeNow(time)).toBe(before);
  });

  // A missing access type counts as a time range for a service provider. Entry on the 6th fails
  // because the account is already on the 7th.
  it.each<[string, Partial<Parameters<typeof formValues>[0]>, InviteFormKind, boolean]>([
    ['the account’s today, a guest list', {}, 'inviteList', true],
    ['the account’s today, a service provider without access type', {}, 'serviceProvider', true],
    ['the account’s today, a visit by time range', { tipoValidacao: VisitAccessType.TIME_RANGE }, 'visit', true],
    ['the account’s today, a visit by period', { tipoValidacao: VisitAccessType.PERIOD }, 'visit', false],
    [
      'the account’s today, a service provider by period',
      { tipoValidacao: VisitAccessType.PERIOD },
      'serviceProvider',
      false,
    ],
    ['the phone’s today', { eventEntryDate: '2025-01-06', eventExitDate: '2025-01-06' }, 'inviteList', false],
    ['an exit tomorrow', { eventExitDate: '2025-01-08' }, 'serviceProvider', false],
    ['an unreadable entry date', { eventEntryDate: '07/01/2025' }, 'inviteList', false],
  ])('restricts the picked entry time on %s: %s', (_case, fields, form, restricted) => {
    expect(shouldRestrictEntryTimeOnPicker(formValues(fields), form)).toBe(restricted);
  });
});

// An unknown zone id makes the formatter throw, and the rule then falls back to the phone's clock.
it.each([
  ['no zone', ''],
  ['a zone the platform rejects', 'Mars/Olympus'],
])('with %s the phone’s clock decides', (_case, zone) => {
  // Built from local parts rather than `Date.UTC`, so the expected 22:30 holds in whatever zone
  // the tests run.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 22, 30) });
  if (zone) inZone(zone);
  expect(getNowInAccountTimezone().format('YYYY-MM-DD HH:mm')).toBe('2025-01-06 22:30');
  expect(isEntryTimeBeforeNow('22:29')).toBe(true);
  expect(isEntryTimeBeforeNow('22:30')).toBe(false);
  expect(
    shouldRestrictEntryTimeOnPicker(
      formValues({ eventEntryDate: '2025-01-06', eventExitDate: '2025-01-06' }),
      'inviteList',
    ),
  ).toBe(true);
});

// `2025-1-7` names the same day but fails the strict format, which wants two digits, so it is read
// as null.
it.each([
  ['the same day', '2025-01-07', '2025-01-07', true],
  ['two days', '2025-01-07', '2025-01-08', false],
  ['no exit date', '2025-01-07', '', false],
  ['an unreadable date', '2025-01-07', '2025-1-7', false],
])('%s is a same-day invitation: %s', (_case, eventEntryDate, eventExitDate, same) => {
  expect(isSameDayInvitation({ eventEntryDate, eventExitDate })).toBe(same);
});
