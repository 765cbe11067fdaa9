/*
 * Checks the date helpers against fixed expected texts, from zone names and offsets up to the
 * labels a user reads. For the account-zone cases a zone id is put in storage, and
 * dateToAccountTimezone picks it up from there, so storing must come before the call. Storage and
 * the clock are reset after each test, but the formatter map and the offset cache live as long as
 * their modules: a zone and day read by one case stay known to later ones.
 */
import { AppStorage } from '../storage/appStorage';
import { STORAGE } from '../storage/keys';
import { dateToAccountTimezone } from './accountTimezone';
import { formatDateWithLocale } from './formatDateWithLocale';
import {
  formatDate,
  formatDateToForm,
  formatTime,
  formatTimeWithoutSeconds,
  getEndOfDay,
  isSameDay,
} from './formatters';
import { getAccountTimezoneFormatter } from './timezoneFormatter';
import { offsetFromZoneName } from './zoneOffset';

/**
 * No expected result contains the stored offset text, so a passing case shows that offsets are
 * worked out from the zone id.
 */
const storeZone = (zoneId: string) => AppStorage.setObject(STORAGE.TIMEZONE, { zoneId, offset: 'ignored' });

// The case without a stored zone counts on this clearing, and the real clock has to return after
// the label tests freeze it.
afterEach(() => {
  AppStorage.clearAll();
  jest.useRealTimers();
});

describe('getAccountTimezoneFormatter', () => {
  const options = { timeZoneName: 'longOffset' } as const;

  it('names zones by their long offset and reuses one formatter', () => {
    const zoneName = (zone: string, at: string) =>
      getAccountTimezoneFormatter(zone, options)
        .formatToParts(new Date(at))
        .find((part) => part.type === 'timeZoneName')?.value;
    expect(zoneName('America/Sao_Paulo', '2024-05-10T12:00:00Z')).toBe('GMT-03:00');
    expect(zoneName('Asia/Kolkata', '2024-05-10T12:00:00Z')).toBe('GMT+05:30');
    // Engines write a zero offset either way; offsetFromZoneName turns both into "+00:00".
    expect(['GMT', 'GMT+00:00']).toContain(zoneName('UTC', '2024-05-10T12:00:00Z'));
    // The spread makes a second object with equal fields. The cache key holds the options as JSON,
    // so equal content in the same field order finds the same formatter.
    expect(getAccountTimezoneFormatter('UTC', { ...options })).toBe(getAccountTimezoneFormatter('UTC', options));
  });
});

describe('offsetFromZoneName', () => {
  // One-digit hours are padded and absent minutes become "00", so "GMT-3" gives "-03:00". The
  // pattern covers the whole name, so a descriptive name gives null.
  it.each([
    ['GMT', '+00:00'],
    ['GMT+00:00', '+00:00'],
    ['GMT-03:00', '-03:00'],
    ['GMT+05:30', '+05:30'],
    ['GMT-3', '-03:00'],
    ['Brasilia Standard Time', null],
    ['', null],
  ])('%p gives %p', (name, offset) => {
    expect(offsetFromZoneName(name)).toBe(offset);
  });
});

describe('dateToAccountTimezone', () => {
  // Texts without a "T" keep their calendar date, while the rest are instants that move first and
  // take the boundary afterwards. 02:30Z on 10 May is 23:30 on 9 May in São Paulo, so its start is
  // midnight of the 9th; 20:00Z in Kolkata is 01:30 on the 11th, so its end falls on the 11th.
  it.each<[string, Date | string | number, 'start' | 'end' | undefined, string]>([
    ['São Paulo', '2024-05-10T02:30:00Z', 'start', '2024-05-09T00:00:00.000-03:00'],
    ['São Paulo', '10/05/2024', 'end', '2024-05-10T23:59:59.999-03:00'],
    ['São Paulo', '2024-05-10', undefined, '2024-05-10T00:00:00.000-03:00'],
    ['São Paulo', '2024-05-10T02:30:00-03:00', undefined, '2024-05-10T02:30:00.000-03:00'],
    ['São Paulo', Date.UTC(2024, 4, 10, 2, 30), undefined, '2024-05-09T23:30:00.000-03:00'],
    ['New York', new Date('2024-07-01T03:00:00Z'), undefined, '2024-06-30T23:00:00.000-04:00'],
    ['Kolkata', '2024-05-10T20:00:00Z', 'end', '2024-05-11T23:59:59.999+05:30'],
    ['UTC', '2024-01-15T10:20:30Z', undefined, '2024-01-15T10:20:30.000+00:00'],
    ['London', '2024-01-15T23:59:59Z', 'start', '2024-01-15T00:00:00.000+00:00'],
  ])('%s: %p (%s) is %s', (place, date, boundary, text) => {
    const zones: Record<string, string> = {
      'São Paulo': 'America/Sao_Paulo',
      'New York': 'America/New_York',
      Kolkata: 'Asia/Kolkata',
      UTC: 'UTC',
      London: 'Europe/London',
    };
    storeZone(zones[place] ?? '');
    const result = dateToAccountTimezone({ date, boundary });
    expect(result?.dateStrWithAccountTimezone).toBe(text);
    // The offset is the text's last six characters, "±HH:MM".
    expect(result?.offset).toBe(text.slice(-6));
  });

  // Offsets are kept per zone and day: the first reading of a day fills it, the later ones use it.
  it.each<[string, string, [string, string][]]>([
    [
      'New York, spring forward',
      'America/New_York',
      [
        ['2024-03-10T12:00:00Z', '2024-03-10T08:00:00.000-04:00'],
        ['2024-03-10T06:59:59.999Z', '2024-03-10T01:59:59.000-05:00'],
        ['2024-03-10T07:00:00Z', '2024-03-10T03:00:00.000-04:00'],
        ['2024-03-10T00:00:00Z', '2024-03-09T19:00:00.000-05:00'],
        ['2024-03-09T23:59:59Z', '2024-03-09T18:59:59.000-05:00'],
      ],
    ],
    [
      'New York, fall back',
      'America/New_York',
      [
        ['2024-11-03T06:30:00Z', '2024-11-03T01:30:00.000-05:00'],
        ['2024-11-03T05:30:00Z', '2024-11-03T01:30:00.000-04:00'],
        ['2024-11-03T05:59:59Z', '2024-11-03T01:59:59.000-04:00'],
        ['2024-11-03T06:00:00Z', '2024-11-03T01:00:00.000-05:00'],
      ],
    ],
    [
      'Lord Howe, half an hour back',
      'Australia/Lord_Howe',
      [
        ['2024-04-06T15:00:00Z', '2024-04-07T01:30:00.000+10:30'],
        ['2024-04-06T14:59:59Z', '2024-04-07T01:59:59.000+11:00'],
      ],
    ],
    [
      'São Paulo, its last summer time ending',
      'America/Sao_Paulo',
      [
        ['2019-02-17T01:59:59Z', '2019-02-16T23:59:59.000-02:00'],
        ['2019-02-17T02:00:00Z', '2019-02-16T23:00:00.000-03:00'],
        ['2019-02-16T00:00:00Z', '2019-02-15T22:00:00.000-02:00'],
      ],
    ],
    [
      'Kathmandu, around midnight UTC',
      'Asia/Kathmandu',
      [
        ['2024-05-10T00:00:00Z', '2024-05-10T05:45:00.000+05:45'],
        ['2024-05-09T23:59:59Z', '2024-05-10T05:44:59.000+05:45'],
        ['2024-05-10T18:15:00Z', '2024-05-11T00:00:00.000+05:45'],
      ],
    ],
  ])('%s', (_, zone, readings) => {
    // The order of the readings matters. New York's first one finds -05:00 and -04:00 at the edges
    // of 10 March and searches the change down to 07:00:00Z; the next, a millisecond before it,
    // must still get -05:00 from the kept day. Its .999 is gone from the result because the wall
    // clock is cut to whole seconds.
    storeZone(zone);
    for (const [date, text] of readings) {
      // The date is compared along with the text so that a failure names the reading it belongs
      // to.
      expect([date, dateToAccountTimezone({ date })?.dateStrWithAccountTimezone]).toEqual([date, text]);
    }
  });

  it('writes "+00:00" where the platform names a zero-offset zone plain "GMT"', () => {
    // Taken before the spy is set: calling the prototype's method from inside the mock would call
    // the mock again without end.
    const formatToParts = Intl.DateTimeFormat.prototype.formatToParts;
    // A plain function, not an arrow, because `this` has to be the formatter the method was called
    // on.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(function (
      this: Intl.DateTimeFormat,
      date,
    ) {
      return formatToParts
        .call(this, date)
        .map((part) => (part.type === 'timeZoneName' ? { ...part, value: 'GMT' } : part));
    });
    // No earlier case uses this zone. A day already in the offset cache would be answered without
    // asking the formatter, and the mock would have no effect.
    storeZone('Africa/Abidjan');
    expect(dateToAccountTimezone({ date: '2024-01-15T10:20:30Z' })).toMatchObject({
      dateStrWithAccountTimezone: '2024-01-15T10:20:30.000+00:00',
      offset: '+00:00',
    });
  });

  it('reads the offset from the wall clock where the platform has no long offset names', () => {
    const DateTimeFormat = Intl.DateTimeFormat;
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale: string, options?: Intl.DateTimeFormatOptions) => {
      // The throw sends zoneParts to its second formatter, which gives no zone name, so the offset
      // has to come from the wall clock's distance to UTC.
      if (options?.timeZoneName === 'longOffset') throw new RangeError('timeZoneName');
      return new DateTimeFormat(locale, options);
    }) as typeof Intl.DateTimeFormat);
    storeZone('Asia/Kathmandu');
    expect(dateToAccountTimezone({ date: '2024-05-10T00:00:00Z' })?.dateStrWithAccountTimezone).toBe(
      '2024-05-10T05:45:00.000+05:45',
    );
    storeZone('America/St_Johns');
    // The distance is -210 minutes. offsetText splits its absolute value into 3 and 30 and adds
    // the sign separately; rounding -3.5 hours down would give 4.
    expect(dateToAccountTimezone({ date: '2024-01-10T12:00:00Z' })?.offset).toBe('-03:30');
  });

  it('gives the wall clock as the value', () => {
    storeZone('America/Sao_Paulo');
    const value = dateToAccountTimezone({ date: '2024-05-10T02:30:00Z' })?.dateValue;
    // The value is not the original instant: its local getters hold the account's wall clock,
    // whatever zone the phone is in. Months count from zero, so 4 is May.
    expect([value?.getFullYear(), value?.getMonth(), value?.getDate(), value?.getHours(), value?.getMinutes()]).toEqual(
      [2024, 4, 9, 23, 30],
    );
  });

  // The nulls arise at different steps. An unknown zone makes the formatter's constructor throw,
  // which is caught; "2024-02-30" fails the strict reading instead of rolling over into March;
  // "noTadate" contains a "T", so it skips that reading and fails as an instant.
  it.each([
    ['no zone is stored', null, '2024-05-10T02:30:00Z'],
    ['the zone is unknown', 'Mars/Olympus_Mons', '2024-05-10T02:30:00Z'],
    ['the date-only text is no real date', 'UTC', '2024-02-30'],
    ['the day has one digit', 'UTC', '1/05/2024'],
    ['the text does not read', 'UTC', 'noTadate'],
  ])('answers null when %s', (_, zone, date) => {
    if (zone) storeZone(zone);
    expect(dateToAccountTimezone({ date })).toBeNull();
  });
});

describe('formatters', () => {
  it('getEndOfDay is the last second', () => {
    expect(getEndOfDay()).toBe('23:59:59');
  });

  // Numbers are padded to four digits whatever their length, so 5 becomes "0005" and then "00:05".
  // Digit texts need three or four digits, which leaves "12" alone, and texts with a colon are
  // only cut, never padded.
  it.each<[string | number | null | undefined, string]>([
    [5, '00:05'],
    [930, '09:30'],
    [1230, '12:30'],
    ['930', '09:30'],
    ['08:30:00', '08:30'],
    ['12', '12'],
    ['8:5', '8:5'],
    ['', ''],
    [null, ''],
  ])('formatTimeWithoutSeconds(%p) is %p', (value, text) => {
    expect(formatTimeWithoutSeconds(value)).toBe(text);
  });

  // Hours count as hundreds: 8 * 100 + 30 is 830. Without a colon there is no minutes part, and
  // the sum is NaN, which toBe does match with NaN.
  it.each([
    ['08:30', 830],
    ['23:05', 2305],
    ['0830', Number.NaN],
    ['ab:cd', Number.NaN],
  ])('formatTime(%p) is %p', (text, number) => {
    expect(formatTime(text)).toBe(number);
  });

  it.each([
    ['15/01/2024', '2024-01-15'],
    ['15-01-2024', '2024-01-15'],
    ['2024-01-15', '2024-01-15'],
    ['2024-02-30', ''],
    ['31/02/2024', ''],
    ['15/1/2024', ''],
    ['', ''],
  ])('formatDateToForm(%p) is %p', (text, form) => {
    expect(formatDateToForm(text)).toBe(form);
  });

  it('formats and compares in the phone zone', () => {
    // Dates built from local fields keep these checks independent of the zone the tests run in.
    expect(formatDate(new Date(2024, 0, 15, 23, 0))).toBe('15/01/2024');
    expect(formatDate('not a date')).toBe('');
    expect(isSameDay(new Date(2024, 0, 15, 0, 1), new Date(2024, 0, 15, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2024, 0, 15, 23, 59), new Date(2024, 0, 16, 0, 0))).toBe(false);
  });
});

describe('formatDateWithLocale', () => {
  const texts = {
    en: { 'common:today': 'Today', 'common:tomorrow': 'Tomorrow', 'calendar:monday': 'Monday' },
    pt: { 'common:today': 'Hoje', 'common:tomorrow': 'Amanhã', 'calendar:monday': 'Segunda-feira' },
  };
  // A key without a text comes back as itself, which is why the expected labels contain
  // "calendar:january".
  const translator = (table: Record<string, string>) => (key: string) => table[key] ?? key;

  beforeEach(() => {
    // Noon on 20 January 2024 makes the 20th today and the 21st tomorrow; the 15th is neither, so
    // it gets its weekday.
    jest.useFakeTimers({ now: new Date(2024, 0, 20, 12, 0) });
  });

  // No language is passed: the word order follows from whether the text for today is exactly
  // "Today".
  it.each([
    ['en', '15/01/2024', 'Monday, calendar:january 15'],
    ['pt', '15/01/2024', 'Segunda-feira, 15 de calendar:january'],
    ['en', '20/01/2024', 'Today, calendar:january 20'],
    ['pt', '2024-01-21', 'Amanhã, 21 de calendar:january'],
    ['pt', '2024-02-30', '2024-02-30'],
    ['en', '', 'calendar:date_not_available'],
  ] as const)('%s %p gives %p', (language, text, label) => {
    expect(formatDateWithLocale(text, translator(texts[language]))).toBe(label);
  });
});
