/*
 * Pins the wording of the two date formatters against a fixed clock. The friendly cases walk down
 * its branches in order, from the relative phrase through day, week and year to the full date. The
 * date locale is global, so it is set back to English before each test.
 */
import { dateTime, setDateLocale } from './dateTime';
import { formatDate, formatFriendlyDate } from './formatDate';

// A Wednesday morning, in the zone the tests run in: every case is built from local dates.
const NOW = new Date(2026, 4, 13, 10, 0, 0);
/**
 * A date the given minutes from `NOW`; negative is the past.
 */
const minutes = (offset: number) => new Date(NOW.getTime() + offset * 60_000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dateTime.locale('en');
});
afterEach(() => jest.useRealTimers());

describe('formatFriendlyDate', () => {
  // The hour difference is cut toward zero: 59 minutes gives 0 and the relative phrase, which
  // rounds up to "an hour ago", while 61 gives 1 and falls through to the time of day. The
  // this-year form is a fixed day-first pattern, so 3 February is "03/02" even in English.
  it.each([
    ['now', NOW, 'a few seconds ago'],
    ['59 minutes ago', minutes(-59), 'an hour ago'],
    ['30 minutes ahead', minutes(30), 'in 30 minutes'],
    ['61 minutes ago, the same day', minutes(-61), '8:59 AM'],
    ['earlier this week', new Date(2026, 4, 11, 18, 5), 'Mon 6:05 PM'],
    ['earlier this year', new Date(2026, 1, 3, 7, 30), '03/02 - 7:30 AM'],
    ['last year', new Date(2025, 11, 31, 23, 0), '12/31/2025 11:00 PM'],
  ])('%s', (_case, date, text) => {
    expect(formatFriendlyDate(date)).toBe(text);
  });

  it('gives the relative phrase within the hour even across midnight', () => {
    // 23:40 and 00:10 lie on different days but 30 minutes apart, so the hour check has to come
    // before the same-day check.
    jest.setSystemTime(new Date(2026, 4, 13, 0, 10));
    expect(formatFriendlyDate(new Date(2026, 4, 12, 23, 40))).toBe('30 minutes ago');
  });

  it('follows the global locale', async () => {
    // Awaited because the locale's names may still be loading; formatting earlier could give
    // English texts.
    await setDateLocale('pt-BR');
    expect(formatFriendlyDate(minutes(-120))).toBe('08:00');
    expect(formatFriendlyDate(new Date(2025, 0, 2, 9, 15))).toBe('02/01/2025 09:15');
  });
});

describe('formatDate', () => {
  it('writes the ISO form without a pattern, and the given pattern otherwise', () => {
    expect(formatDate(new Date(2026, 4, 13, 9, 5, 7))).toBe('2026-05-13T09:05:07');
    // The date library reads a date without a time as local midnight, so the day stays 13 in any
    // zone.
    expect(formatDate('2026-05-13', 'D MMM YYYY')).toBe('13 May 2026');
  });

  it('gives the date library’s text for a value it cannot read', () => {
    // An unreadable value does not throw; callers get this text back.
    expect(formatDate('not a date')).toBe('Invalid Date');
  });
});
