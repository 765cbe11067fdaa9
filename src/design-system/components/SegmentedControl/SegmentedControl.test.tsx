/*
 * Checks the segment arithmetic on its own, then the rendered control, and finally the edge
 * padding of `SafeArea`. The control is driven as a parent would drive it: a press only reports a
 * value, and a rerender with that value makes the selection move. Layout has to be fired by hand,
 * because the test renderer measures nothing and the indicator is drawn only once the pill has a
 * width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '@/test/render';
import { SafeArea } from '../SafeArea/SafeArea';
import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
import { indicatorLeft, segmentWidth } from './segmentGeometry';

it('splits a 200 px pill into two 96 px segments', () => {
  // The padding of 4 comes off both ends first: (200 - 8) / 2 = 96.
  const width = segmentWidth(200, 2);
  expect(width).toBe(96);
  // Offsets start after the left padding: 4 + 0 * 96 = 4 and 4 + 1 * 96 = 100.
  expect([indicatorLeft(0, width), indicatorLeft(1, width)]).toEqual([4, 100]);
  // No segments gives 0 rather than a division by zero.
  expect(segmentWidth(200, 0)).toBe(0);
});

/**
 * One segment with content is enough for pager mode, so the third gets an empty pane.
 */
const segments: SegmentedControlProps['segments'] = [
  { value: 'tab1', label: 'Shortcuts', content: <Text>Pane one</Text> },
  { value: 'tab2', label: 'Doors', content: <Text>Pane two</Text> },
  { value: 'tab3', label: 'Empty' },
];

// The indicator is the one absolutely placed view inside the pill.
const indicator = () => {
  // A string type marks a host element; without that test the composite wrappers carrying the same
  // style would match as well.
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) =>
      typeof candidate.type === 'string' && StyleSheet.flatten(candidate.props.style)?.position === 'absolute',
  );
  return StyleSheet.flatten(node?.props.style);
};

describe('SegmentedControl', () => {
  it('reports presses, moves the indicator and renders the other panes after two frames', async () => {
    // Faked before rendering, so the two animation frames wait until the test advances the clock.
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    const ui = (selectedValue: string) => (
      <SegmentedControl segments={segments} selectedValue={selectedValue} onValueChange={onValueChange} />
    );
    const { rerender } = renderWithTheme(ui('tab1'));
    expect(screen.getByText('Pane one')).toBeTruthy();
    expect(screen.queryByText('Pane two')).toBeNull();

    // Climbs from the label to the box that holds `onLayout`; the number of steps follows the
    // nesting of the segment markup and changes with it.
    const pill = screen.getByText('Shortcuts').parent?.parent?.parent?.parent?.parent;
    // Three segments in 308 px: (308 - 8) / 3 = 100, the indicator width expected below.
    fireEvent(pill!, 'layout', { nativeEvent: { layout: { width: 308, height: 40 } } });
    // Its place is set on the UI thread, out of the test renderer's sight; its width is not.
    expect(indicator()).toMatchObject({ width: 100 });

    fireEvent.press(screen.getByText('Doors'));
    expect(onValueChange).toHaveBeenCalledWith('tab2');
    // The press alone changes nothing on screen; the new `selectedValue` does.
    rerender(ui('tab2'));
    expect(screen.getByText('Pane two')).toBeTruthy();
    // The frames have not run yet, so only the selected pane is mounted.
    expect(screen.queryByText('Pane one')).toBeNull();

    // The state update at the second frame happens inside `act`, so the remaining panes are drawn
    // before the next assertion.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Pane one')).toBeTruthy();
    jest.useRealTimers();
  });

  it('states the chosen segment through aria-selected, the form the web build reads', () => {
    const ui = (selectedValue: string) => (
      <SegmentedControl segments={segments} selectedValue={selectedValue} onValueChange={jest.fn()} />
    );
    const { rerender } = renderWithTheme(ui('tab2'));
    // On the phone the attribute is folded into the accessibility state, so the props the segment
    // was given (the outermost element holding the tab's role) tell the two forms apart.
    const given = (tab: ReactTestInstance) => {
      // Goes up while the parent still has the tab role, ending at the outermost element that
      // carries it.
      let node = tab;
      while (node.parent?.props.accessibilityRole === 'tab') node = node.parent;
      return node.props;
    };
    const selected = () => screen.getAllByRole('tab').map((tab) => given(tab)['aria-selected']);
    expect(selected()).toEqual([false, true, false]);
    rerender(ui('tab3'));
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Empty');
  });
});

describe('SafeArea', () => {
  it('pads only the edges it is given', () => {
    // The bottom inset is nonzero on purpose: a padding of 0 there proves the edge was left out,
    // not that there was nothing to pad.
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    renderWithTheme(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
        <SafeArea edges={['top']} testID="screen" />
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('screen').props.style);
    expect(style).toMatchObject({ backgroundColor: '#ffffff', paddingTop: 24, paddingBottom: 0, flex: 1 });
  });
});
