/*
 * Drives the one-time hint through its life with fake timers and hand-fed layout: delay,
 * measurement, placement, dismissal and the stored flag. A test that shows the bubble in place
 * first answers the element's measurement, then lets the delay run out, then lays out the layer
 * and the bubble. Flags live in AppStorage, which outlasts a render, so it is cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderWithTheme } from '@/test/render';
import { answerMeasureInWindow, layOut } from '../../testing/measureInWindow';
import { TooltipSimpleOverlay, type TooltipSimpleOverlayProps } from './TooltipSimpleOverlay';

/**
 * Spelled out in full, so that a change to the prefix of stored flags fails here.
 */
const FLAG = 'tooltip_door_modal_favorite';
const TEXT = 'Add or remove this door from your favorites.';
const HEART = { x: 320, y: 400, width: 24, height: 24 };

/**
 * Advancing inside act flushes the state updates a timer causes before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layer = () => screen.getByTestId('tooltip-simple-overlay');
const shown = () => screen.queryByTestId('tooltip-simple-overlay') !== null;
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip-simple-bubble').props.style);

function hint(props: Partial<TooltipSimpleOverlayProps> = {}) {
  return (
    <TooltipSimpleOverlay tooltipKey="door_modal_favorite" text={TEXT} {...props}>
      <Pressable testID="heart" />
    </TooltipSimpleOverlay>
  );
}

/**
 * The rectangle is supplied before the clock moves, because the component measures when its delay
 * ends. An onDismiss in props replaces the mock returned here, so such a test has to check its
 * own.
 */
function showHint(props: Partial<TooltipSimpleOverlayProps> = {}, rect = HEART) {
  const onDismiss = jest.fn();
  const view = renderWithTheme(hint({ onDismiss, ...props }));
  answerMeasureInWindow(screen.getByTestId('heart'), rect);
  return { ...view, onDismiss };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  AppStorage.clearAll();
});

describe('TooltipSimpleOverlay', () => {
  it('never opens once its flag is set, and draws the element all the same', () => {
    // Set before rendering, since the effect reads the flag when it runs after the mount.
    AppStorage.setBoolean(FLAG, true);
    showHint();
    wait(2000);
    expect(screen.getByTestId('heart')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('opens 500 ms after the first draw, placed once measured, beside the moved element', () => {
    showHint({ position: 'left' });
    // 499 ms and then 1 ms pin the default delay of 500 exactly.
    wait(499);
    expect(shown()).toBe(false);
    wait(1);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // Transparent until its own size and the layer's width are known.
    expect(bubbleStyle()).toMatchObject({ opacity: 0 });

    // The sheet ended its slide 10 px higher: the layer's measurement corrects it.
    answerMeasureInWindow(screen.getByTestId('heart'), { ...HEART, y: 390 });
    layOut(layer(), { width: 390, height: 844 });
    // The layer's width alone isn't enough: the bubble stays transparent until its own size
    // arrives too.
    expect(bubbleStyle()).toMatchObject({ opacity: 0 });
    layOut(screen.getByTestId('tooltip-simple-bubble'), { width: 150, height: 60 });
    // The top centres the bubble on the corrected element: 390 + 24 / 2 - 60 / 2 = 372. The right
    // offset leaves the 8 px gap: 390 - 320 + 8 = 78.
    expect(bubbleStyle()).toEqual({ pointerEvents: 'none', position: 'absolute', top: 372, right: 78, opacity: 1 });
  });

  it.each([
    ['a tap anywhere', () => fireEvent.press(layer())],
    ['the back key', () => fireEvent(layer(), 'requestClose')],
  ])('closes on %s, stores the flag, then calls onDismiss once', (_how, close) => {
    // The check inside the mock runs during the dismissal, which proves the flag is already stored
    // when the callback is called.
    const onDismiss = jest.fn(() => expect(AppStorage.getBoolean(FLAG)).toBe(true));
    const { unmount } = showHint({ onDismiss });
    wait(500);
    close();
    expect(shown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(2000);
    expect(shown()).toBe(false);

    // A fresh mount has lost the component's own memory of the dismissal, so only the stored flag
    // can keep the hint closed.
    unmount();
    showHint();
    wait(2000);
    expect(shown()).toBe(false);
  });

  it('is not offered for an element removed before the delay, and waits anew for a new key', () => {
    const { unmount } = showHint();
    wait(300);
    unmount();
    wait(2000);
    expect(AppStorage.contains(FLAG)).toBe(false);

    const { rerender } = showHint();
    wait(300);
    // The new key cancels the running timer and starts a full delay: 300 ms later nothing shows,
    // and another 200 ms complete the 500.
    rerender(hint({ tooltipKey: 'open_door_qr_code_torch' }));
    wait(300);
    expect(shown()).toBe(false);
    wait(200);
    expect(shown()).toBe(true);
    fireEvent.press(layer());
    expect(AppStorage.getBoolean('tooltip_open_door_qr_code_torch')).toBe(true);
    expect(AppStorage.contains(FLAG)).toBe(false);
  });

  it('shows nothing for an element measured 0 px wide, and does not try again', () => {
    showHint({}, { ...HEART, width: 0 });
    wait(500);
    // A usable size comes too late: the single measurement at 500 ms was dropped for its zero
    // width.
    answerMeasureInWindow(screen.getByTestId('heart'), HEART);
    wait(2000);
    expect(shown()).toBe(false);
    expect(AppStorage.contains(FLAG)).toBe(false);
  });
});
