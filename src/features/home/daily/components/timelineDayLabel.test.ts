/*
 * Checks the day labels against fixed instants, so the results do not depend on when the tests
 * run. The account's zone is put into storage before the label is asked for, as the function takes
 * no zone argument.
 */
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { timelineDayLabel } from './timelineDayLabel';

// Wednesday 15 May 2024, 12:00 UTC: 09:00 in São Paulo.
const NOON_UTC = new Date('2024-05-15T12:00:00Z');
// 01:30 UTC on the 16th is still 22:30 on the 15th in São Paulo.
const NEAR_MIDNIGHT = new Date('2024-05-16T01:30:00Z');

// A zone left in storage would reach the next test and defeat the fallback case.
afterEach(() => AppStorage.clearAll());

describe('timelineDayLabel', () => {
  it.each([
    ['today', '2024-05-15', NOON_UTC, 'Today'],
    ['yesterday', '2024-05-14', NOON_UTC, 'Yesterday'],
    ['the day before', '2024-05-13', NOON_UTC, 'Day before yesterday'],
    ['three days back', '2024-05-12', NOON_UTC, 'Sunday'],
    ['a later day', '2024-05-17', NOON_UTC, 'Friday'],
    ['the account’s today while the device has moved on', '2024-05-15', NEAR_MIDNIGHT, 'Today'],
    ['the device’s date when the account is still a day behind', '2024-05-16', NEAR_MIDNIGHT, 'Thursday'],
  ])('%s', (_, date, now, label) => {
    AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
    // The expected text is cut from the key: "2024-05-15" gives "15", "05" and so "15/05/2024".
    expect(timelineDayLabel(date, now)).toEqual({ label, dateText: `${date.slice(8)}/${date.slice(5, 7)}/2024` });
  });

  it('falls back to the device’s day without a zone, and heads an empty day key as not available', () => {
    // With no stored zone, 01:30 UTC on the 16th is already the 16th on a device running in UTC.
    expect(timelineDayLabel('2024-05-16', NEAR_MIDNIGHT).label).toBe('Today');
    expect(timelineDayLabel('', NOON_UTC)).toEqual({ label: 'Date not available', dateText: '' });
  });
});
