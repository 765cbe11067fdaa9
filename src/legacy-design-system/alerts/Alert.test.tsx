/*
 * Tests the legacy alerts from the call to the drawn card. Some cases catch the message record
 * with a fake host, while others render real hosts and move fake time to see when a card goes.
 * Messages sent without a reference pass through the module-wide channel, and those with one go
 * straight to that host, so both routes are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { contrastRatio } from '@/test/contrast';
import { ThemeProvider } from '../provider/ThemeProvider';
import { Theme } from '../theme/theme';
import { Alert } from './Alert';
import { AlertProvider } from './AlertProvider';
import { alertChannel } from './alertChannel';
import { setAlertColors } from './alertColors';
import type { AlertHostHandle, FlashMessage } from './flashMessage';
import { SharedAlertHost } from './SharedAlertHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The channel and the alert colours are module state that outlives a test, so both are reset
  // here. Hiding runs inside act because a host that is still mounted would render again.
  act(() => alertChannel.hide());
  setAlertColors(Theme.colors.feedback);
  jest.useRealTimers();
});

function LegacyScreen() {
  return (
    <ThemeProvider>
      <Pressable testID="save" onPress={() => Alert.success('Saved')}>
        <Text>Save</Text>
      </Pressable>
    </ThemeProvider>
  );
}

/**
 * Stands in for a host: Alert hands its record straight to ref.current, so the record can be
 * compared without rendering anything.
 */
const captured = (send: (ref: RefObject<AlertHostHandle>) => void): FlashMessage => {
  const showMessage = jest.fn();
  send({ current: { showMessage, hideMessage: jest.fn() } });
  expect(showMessage).toHaveBeenCalledTimes(1);
  return showMessage.mock.calls[0][0];
};

describe('Alert', () => {
  // No duration is passed, so three kinds get the default 2500 while danger is raised to its 4000
  // minimum.
  it.each([
    ['danger', '#D23838', '#f5f5f5', { name: 'Cancel', fill: 'white' }, 4000],
    ['success', '#008001', '#f5f5f5', { name: 'Ok', fill: 'white' }, 2500],
    ['warning', '#FFA726', 'black', { name: 'BoxImportant' }, 2500],
    ['info', '#2E7EDC', '#f5f5f5', { name: 'BoxImportant', fill: 'white' }, 2500],
  ] as const)('builds a %s message', (kind, backgroundColor, color, icon, duration) => {
    expect(captured((ref) => Alert[kind]('Done', { ref }))).toEqual({
      message: 'Done',
      type: kind,
      backgroundColor,
      color,
      textStyle: { marginLeft: 10 },
      icon,
      duration,
      maxFontSizeMultiplier: 1.5,
    });
    // The one named colour is turned into hex before its contrast is measured; each pair must
    // reach at least 3:1.
    expect(contrastRatio(color === 'black' ? '#000000' : color, backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  it('takes the alert colours of the moment it is called', () => {
    // Only danger changes. The new colour shows up because the background is read on each call,
    // not once when the module loads.
    setAlertColors({ ...Theme.colors.feedback, danger: '#990000' });
    expect(captured((ref) => Alert.danger('No', { ref, duration: 4000 }))).toMatchObject({
      backgroundColor: '#990000',
      color: '#f5f5f5',
      duration: 4000,
    });
  });

  it('draws the card in the message’s colours, the warning icon in the icon default', () => {
    // With no reference and no shared host mounted, this provider is the channel's active host and
    // draws the message.
    render(<AlertProvider />);
    act(() => Alert.warning('Careful'));
    const text = screen.getByText('Careful');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'black', marginLeft: 10 });
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    // The first view with a background is the card: in the floating form the layers around it
    // carry none.
    const card = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBe('#FFA726');
    // The warning look sets no fill, so the icon falls back to its own default.
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props.fill).toBe('#3e3e3e');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '20', height: '20' });
  });

  it.each([
    ['the default time', undefined, 2500],
    ['a given time', 1000, 1000],
  ])('goes after %s, and a new message replaces the shown one and restarts the clock', (_case, duration, ms) => {
    render(<AlertProvider />);
    act(() => Alert.info('First', { duration }));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('First')).toBeTruthy();
    // Sent 1 ms before the first message would go. With 1000 ms, the second starts at 999, still
    // shows at 1998 and goes at 1999; a leftover first timer would have cleared it at 1000.
    act(() => Alert.info('Second', { duration }));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Only danger has a floor: 1000 becomes 4000, but 6000 stays 6000. The other kinds keep the
  // short time they are given.
  it.each([
    ['danger', 'a short time', 4000, 1000],
    ['danger', 'no time', 4000, undefined],
    ['danger', 'a longer time', 6000, 6000],
    ['success', 'a short time', 1000, 1000],
    ['warning', 'a short time', 1000, 1000],
    ['info', 'a short time', 1000, 1000],
  ] as const)(
    'keeps a %s message given %s on screen for %s ms, on the shared host and a referenced one',
    async (kind, _given, ms, duration) => {
      const sheet = createRef<AlertHostHandle>();
      render(
        <>
          <SharedAlertHost />
          <AlertProvider ref={sheet} testID="sheet-alerts" />
        </>,
      );
      // The shared host's drawing loads with its first message, in the same moment.
      await act(async () => {
        // One message takes the channel and the other the reference, in the same act, so both
        // clocks can be checked with the same steps. The async act lets the lazily imported view
        // load before time moves.
        Alert[kind]('Shared', { duration });
        Alert[kind]('Sheet', { duration, ref: sheet });
      });
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(screen.getByText('Shared')).toBeTruthy();
      expect(screen.getByText('Sheet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Shared')).toBeNull();
      expect(screen.queryByText('Sheet')).toBeNull();
    },
  );

  it('shows a message sent with a reference on that host alone, and nothing through a reference to no host', () => {
    const sheet = createRef<AlertHostHandle>();
    render(
      <>
        <AlertProvider />
        <AlertProvider ref={sheet} testID="sheet-alerts" />
      </>,
    );
    act(() => Alert.success('Link copied', { ref: sheet, duration: 1000 }));
    // Both hosts are mounted, so a single match shows that the message did not reach the channel
    // as well.
    expect(screen.getAllByText('Link copied')).toHaveLength(1);
    expect(screen.getByTestId('sheet-alerts')).toBeTruthy();

    // This reference is never attached, so its current stays null. The message is dropped rather
    // than passed on to the channel, whose host is still mounted.
    const gone = createRef<AlertHostHandle>();
    expect(() => act(() => Alert.danger('Lost', { ref: gone }))).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('sends a message without a reference to the shared host, where it outlives the screen that raised it', async () => {
    // The null keeps the screen's place among the children, so the shared host stays mounted with
    // its state when the screen goes.
    const app = (screenShown: boolean) => (
      <>
        {screenShown ? <LegacyScreen /> : null}
        <SharedAlertHost />
      </>
    );
    const view = render(app(true));
    fireEvent.press(screen.getByTestId('save'));
    // Waits for the lazy view to load. Exactly one copy is expected, since a shared host takes
    // precedence over any other host on the channel.
    expect(await screen.findAllByText('Saved')).toHaveLength(1);
    view.rerender(app(false));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
