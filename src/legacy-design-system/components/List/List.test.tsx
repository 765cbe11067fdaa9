/*
 * Renders the list with three plain rows and checks what it fixes itself: the row renderer, the
 * missing rule on the last row and the refresh control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { List } from './List';

// The lists redraw their cells on a timer after each update; held, it never runs outside a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Each title doubles as the test id, so a row's style can be looked up by its title.
 */
const ROWS = ['Unit 101', 'Unit 102', 'Unit 103'].map((title) => ({ title, testID: title }));

describe('List', () => {
  it('draws each element as a row, the last without its rule, whatever row renderer it is given', () => {
    // Typed as a bare `object` because the list's props leave out `renderItem`; this lets the test
    // pass one anyway and see it ignored.
    const replaced: object = { renderItem: () => <Text>other</Text> };
    renderLegacy(<List data={ROWS} keyExtractor={(row) => row.title ?? ''} {...replaced} />);
    // With three rows the last index is 2 = 3 - 1, so the third row alone has width 0.
    expect(ROWS.map(({ title }) => styleOf(title).borderBottomWidth)).toEqual([1, 1, 0]);
    expect(screen.queryByText('other')).toBeNull();
  });

  it('pulls to refresh, doing nothing unless told, with its own spinner colour', () => {
    const view = renderLegacy(<List data={ROWS} />);
    // A function, so that the control is looked up again after the rerender with its new props.
    const control = () => view.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({ refreshing: false, colors: ['#000000'] });
    expect(() => control().props.onRefresh()).not.toThrow();
    const onRefresh = jest.fn();
    view.rerender(<List data={ROWS} refreshing onRefresh={onRefresh} />);
    fireEvent(control(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
  });
});
