/*
 * Tests the timeline at three levels: the grouping function alone, the list with its headers and
 * lines, and a single row with a photo. The same three events serve the grouping and the drawing
 * tests; two share a day but are separated by an event of another day, so both the order of days
 * and the merging of a day show in one result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, SectionList, StyleSheet } from 'react-native';
import { renderLegacy } from '../../testing/renderLegacy';
import { EventItem, type EventRecord } from './EventItem';
import { EventList } from './EventList';
import { groupEvents } from './groupEvents';

// The lists redraw their cells on a timer after each update; held, it never runs outside a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Hands real timers back, so the held ones do not carry over into another test.
afterEach(() => jest.useRealTimers());

const event = (id: string, date: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  date,
  icon: 'User',
  title: `Visit ${id}`,
  ...extra,
});
// Local times: the 5th at 10:00, the 4th at 09:00, the 5th at 08:00.
const ITEMS = [event('a', '2026-03-05T10:00:00'), event('b', '2026-03-04T09:00:00'), event('c', '2026-03-05T08:00:00')];

/** The timeline lines drawn behind the rows: absolutely placed, 1 px wide. */
const lines = () =>
  screen.root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );

describe('EventList', () => {
  // `a` opens the 5th, `b` opens the 4th, and `c` rejoins the 5th behind `a` although its hour is
  // earlier: nothing is sorted by time.
  it('groups by local day in the order the days first occur, the events in their own order', () => {
    expect(groupEvents(ITEMS).map(({ date, data }) => [date, data.map((item) => item.id)])).toEqual([
      ['2026-03-05', ['a', 'c']],
      ['2026-03-04', ['b']],
    ]);
  });

  it('draws day pills, a line only in a section of several, and headers that do not stick', () => {
    // A caller's own settings for these are replaced.
    const replaced: object = { stickySectionHeadersEnabled: true, keyExtractor: () => 'x' };
    // Typing the extras as `object` lets them past the list's props type, which leaves these names
    // out. If they won, every row would get the key `x`.
    const view = renderLegacy(<EventList items={ITEMS} {...replaced} />);
    // The pattern fits `05 Mar` but not a title such as `Visit a`, so the result holds just the
    // day pills, from top to bottom.
    const headers = screen.getAllByText(/^\d\d \w+$/).map((text) => text.props.children);
    expect(headers).toEqual(['05 Mar', '04 Mar']);
    // One line: behind the first event of the 5th; the 4th holds one event.
    expect(lines()).toHaveLength(1);
    // The line belongs to the first row of its section, so it starts 20 px down, behind the
    // circle, rather than at the row's top edge.
    expect(StyleSheet.flatten(lines()[0]?.props.style)).toMatchObject({ top: 20, left: 23.5, width: 1, zIndex: -1 });
    expect(view.UNSAFE_getByType(SectionList).props).toMatchObject({
      stickySectionHeadersEnabled: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('hands the pressed event to its callback, and without one no row takes a press', () => {
    const onPress = jest.fn();
    const own = jest.fn();
    const items = [event('a', '2026-03-05T10:00:00', { onPress: own })];
    // The event has an `onPress` of its own, but the list puts its own callback in that place and
    // passes it the event object.
    const view = renderLegacy(<EventList items={items} onPress={onPress} />);
    fireEvent.press(screen.getByText('Visit a'));
    expect(onPress).toHaveBeenCalledWith(items[0]);
    // With no list callback the row receives `undefined` in place of the event's handler and is
    // therefore disabled.
    view.rerender(<EventList items={items} />);
    fireEvent.press(screen.getByText('Visit a'));
    expect(own).not.toHaveBeenCalled();
  });
});

describe('EventItem', () => {
  it('shows a photo and its caption in place of the title and description', () => {
    const onDiscard = jest.fn();
    const view = renderLegacy(
      <EventItem
        id="p"
        icon="Camera"
        title="Delivery"
        description="Gate"
        caption="Left at the door"
        image={{ uri: 'https://example.com/p.jpg', onDiscard, info: 'Photo', infoIcon: 'Camera' }}
      />,
    );
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/p.jpg' });
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(screen.queryByText('Gate')).toBeNull();
    expect(screen.getByText('Left at the door').props).toMatchObject({ numberOfLines: 2 });
    expect(screen.getByText('Photo')).toBeTruthy();
    // The discard button has no test id or label, so the press starts at its icon and climbs to
    // the button around it.
    fireEvent.press(view.UNSAFE_getByProps({ name: 'Trash' }));
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });
});
