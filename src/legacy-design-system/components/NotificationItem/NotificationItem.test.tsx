/*
 * Checks how the date text of a notice ages while the clock is held by fake timers. Captions are
 * set back from NOW, so advancing the timers moves the age of a notice and the refresh interval
 * together. The number of pending timers tells whether the interval is running.
 */
import { act, screen } from '@testing-library/react-native';
import { renderLegacy } from '../../testing/renderLegacy';
import { NotificationItem } from './NotificationItem';

const NOW = new Date('2026-03-05T15:00:00');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('NotificationItem', () => {
  it('refreshes a notice of the last hour every 15 s, and goes on once the hour has passed', () => {
    // At 59 min 50 s the whole-hour difference is still 0, so the refresh starts, though the text
    // already rounds up to an hour.
    const caption = new Date(NOW.getTime() - (59 * 60 + 50) * 1000);
    const view = renderLegacy(<NotificationItem title="Package at the gate" caption={caption} />);
    expect(screen.getByText('an hour ago')).toBeTruthy();
    // The hour is over after 10 s, but the text waits for the timer.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.getByText('an hour ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The notice dates from 14:00:10 and is now 60 min 5 s old, so its clock time replaces the
    // relative text.
    expect(screen.getByText('2:00 PM')).toBeTruthy();
    // The effect depends on the date alone, so passing the hour does not stop the interval;
    // unmounting does.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a notice from hours ago today as its time and starts no timer', () => {
    renderLegacy(<NotificationItem title="Visitor" description="Ana is here" caption={minutesAgo(180)} />);
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the title’s initials whatever name the avatar holds', () => {
    renderLegacy(<NotificationItem title="Gate Open" caption={minutesAgo(10)} avatar={{ name: 'Other Name' }} />);
    expect(screen.getByText('GO')).toBeTruthy();
    expect(screen.getByText('10 minutes ago')).toBeTruthy();
  });
});
