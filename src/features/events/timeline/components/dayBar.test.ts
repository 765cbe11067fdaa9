import { dateTime } from '@/legacy-design-system';
import { noonOf } from '../timelineFilter';
import { dayBounds, dayLabel, shiftDay } from './dayBar';

describe('day bar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 41, 7, 219) });
    dateTime.locale('en');
  });
  afterEach(() => jest.useRealTimers());

  it('labels today and other days, and bounds the calendar 90 days back', () => {
    const { today, earliest } = dayBounds();
    expect({ today, earliest }).toEqual({ today: '2024-03-05', earliest: '2023-12-06' });
    expect(dayLabel('2024-03-05T12:41:07.219', today, 'Today')).toBe('Today, 5 Mar 2024');
    expect(dayLabel(shiftDay('2024-03-05', -1), today, 'Today')).toBe('Monday, 4 Mar 2024');
    expect(shiftDay('2024-03-01', -1)).toBe('2024-02-29');
  });

  it('sends a chosen day as its noon, and the opening day with the minutes of the moment', () => {
    expect(noonOf('2024-03-05')).toBe('2024-03-05T12:00:00.000');
    expect(noonOf(dateTime().format('YYYY-MM-DDTHH:mm:ss.SSS'))).toBe('2024-03-05T12:41:07.219');
  });
});
