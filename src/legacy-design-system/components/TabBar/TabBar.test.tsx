/*
 * Checks the tab bar's layout and highlight with three tabs, then a single item's label colour and
 * press handling in each state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { brandColors, renderLegacy, styleOf } from '../../testing/renderLegacy';
import { TabBar, type TabBarItemProps } from './TabBar';

const c = brandColors;

describe('TabBar', () => {
  it('shares the width equally and highlights the selected tab', () => {
    renderLegacy(
      <TabBar>
        <TabBar.Item testID="tab-a" label="Active" onPress={jest.fn()} />
        <TabBar.Item testID="tab-b" label="Past" selected onPress={jest.fn()} />
        <TabBar.Item testID="tab-c" label="All" onPress={jest.fn()} />
      </TabBar>,
    );
    for (const id of ['tab-a', 'tab-b', 'tab-c']) expect(styleOf(id)).toMatchObject({ flex: 1, height: 32 });
    expect(styleOf('tab-b')).toMatchObject({ borderRadius: 15, backgroundColor: c.primaryLighter });
    // An unselected tab sets no background of its own, so the bar's grey shows through.
    expect(styleOf('tab-a').backgroundColor).toBeUndefined();
    expect(screen.getByText('Past')).toHaveStyle({ color: c.neutralHighContrast });
    expect(screen.getByText('Active')).toHaveStyle({ color: c.neutralLowDark });
  });

  // Columns: state, props, whether the tab is held, label colour, expected presses. The colour
  // goes by disabled, then selected, then held, so a selected tab that is held keeps its contrast
  // colour, and a disabled one ignores its selection.
  it.each<[string, Partial<TabBarItemProps>, boolean, string, number]>([
    ['at rest', {}, false, c.neutralLowDark, 1],
    ['held', {}, true, c.primaryLighter, 1],
    ['selected, held', { selected: true }, true, c.neutralHighContrast, 0],
    ['disabled', { disabled: true }, false, c.neutralLowMedium, 0],
    ['disabled and selected', { disabled: true, selected: true }, false, c.neutralLowMedium, 0],
  ])('an item %s: label colour and presses', (_case, props, held, color, calls) => {
    const onPress = jest.fn();
    renderLegacy(<TabBar.Item testID="tab" label="Person" onPress={onPress} {...props} />);
    // No `pressOut` follows, so the pressed flag is still set when the colour is read.
    if (held) fireEvent(screen.getByTestId('tab'), 'pressIn');
    expect(screen.getByText('Person')).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
