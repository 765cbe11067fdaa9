/*
 * Checks how the date text of a call is shown, counted in calendar days back from a fixed clock.
 * Most cases run in the test process with fake timers; the daylight-saving case starts a child
 * process in another time zone and passes the current time as an argument.
 */
import { execFileSync } from 'node:child_process';
import { formatCallDate } from './formatCallDate';

/**
 * Indexed by weekday number, so Sunday has to come first.
 */
const LABELS = {
  yesterday: 'Yesterday',
  beforeYesterday: 'Day before yesterday',
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

describe('formatCallDate', () => {
  // Thursday, 12 March 2026, in the morning.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 12, 8, 30) }));
  // Later tests need the real clock back.
  afterEach(() => jest.useRealTimers());

  // Counted from the 12th: one day back is yesterday, two the day before, and three to six, the
  // 9th to the 6th, give the weekday. The 5th is seven days back, where "Thursday" could be taken
  // for today, so the full date is shown, as it is for a day still to come.
  it.each([
    ['today, late in the evening', '12/03/2026 23:59:59', '23:59'],
    ['today, without seconds', '12/03/2026 00:05', '00:05'],
    ['today, in the ISO form', '2026-03-12T07:45:10', '07:45'],
    ['Wednesday', '11/03/2026 23:59:59', 'Yesterday'],
    ['Tuesday', '10/03/2026 00:00', 'Day before yesterday'],
    ['Monday', '2026-03-09T12:00:00', 'Monday'],
    ['Sunday', '08/03/2026 10:00:00', 'Sunday'],
    ['Saturday', '07/03/2026 10:00', 'Saturday'],
    ['Friday', '2026-03-06T10:00:00', 'Friday'],
    ['the previous Thursday', '05/03/2026 10:00:00', '05/03/2026'],
    ['tomorrow', '13/03/2026 00:00', '13/03/2026'],
    ['a day of last year', '2025-12-31T10:00:00', '31/12/2025'],
  ])('shows a call of %s', (_name, text, shown) => {
    expect(formatCallDate(text, LABELS)).toBe(shown);
  });

  it.each([
    ['a text of no date', 'ontem à tarde'],
    ['a date without a time', '12/03/2026'],
    ['an empty text', ''],
  ])('shows %s as it came', (_name, text) => {
    // A text that does not parse is returned unchanged, so the row still shows what the server
    // sent.
    expect(formatCallDate(text, LABELS)).toBe(text);
  });

  // Elapsed hours would mislead here. The midnights around the 23-hour day are less than 24 hours
  // apart, yet the call was yesterday; 00:10 to 23:50 on the 25-hour day is 24 hours 40 minutes,
  // yet still today.
  it('counts calendar days across the daylight-saving changes of a zone that has them', () => {
    // The test process runs in one fixed zone; a child in Lisbon sees its 23- and 25-hour days.
    const script = `
      const { formatCallDate } = require('./src/features/resident-services/calls/formatCallDate.ts');
      const labels = ${JSON.stringify(LABELS)};
      process.stdout.write(JSON.stringify([
        formatCallDate('29/03/2026 00:30', labels, new Date(2026, 2, 30, 0, 10)),
        formatCallDate('28/03/2026 23:30', labels, new Date(2026, 2, 30, 0, 10)),
        formatCallDate('25/10/2026 00:10', labels, new Date(2026, 9, 25, 23, 50)),
        formatCallDate('24/10/2026 23:50', labels, new Date(2026, 9, 26, 0, 10)),
      ]));`;
    // The zone is given to a fresh process through its environment. The relative path in the
    // script is resolved from the working directory, so the tests have to run from the project
    // root.
    const shown = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/Lisbon' },
      encoding: 'utf8',
    });
    expect(JSON.parse(shown)).toEqual(['Yesterday', 'Day before yesterday', '00:10', 'Day before yesterday']);
  });
});
