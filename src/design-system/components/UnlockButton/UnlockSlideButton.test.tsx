/*
 * Moves the slider's knob with simulated pan gestures and checks when the unlock operation runs,
 * where the knob comes to rest and which outcome is shown. renderSlide has to come first, because
 * it sends the layout widths from which the knob's travel follows. After that, drag performs and
 * releases a gesture, and slide also lets 1500 ms pass so that springs can settle. Knob position
 * and visible outcome are read from animated styles, which can change without a React render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { contrastRatio } from '@/test/contrast';
import { renderWithTheme } from '@/test/render';
import { UnlockSlideButton, type UnlockSlideButtonProps } from './UnlockSlideButton';

// The real animation layer, so springs settle over time and reactions run.
jest.unmock('react-native-reanimated');

const KNOB = 'door-slider-Garagem';
const LABELS = {
  label: 'Deslize para abrir',
  labelSuccess: 'Porta aberta',
  labelError: 'Erro ao tentar abrir a porta',
};
// A 312 px track and a 72 px knob leave 228 px of travel; 182.4 px unlocks.
const MAX = 228;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function track(): ReactTestInstance {
  let node = screen.getByTestId(KNOB).parent;
  // A string type marks a host element; composite parents may carry the same onLayout prop, so
  // they are skipped.
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no track');
  return node;
}

/**
 * Gives undefined when the style has no transform, so a check for 0 fails instead of passing by
 * accident.
 */
const knobOffset = () => {
  const [shift] = (getAnimatedStyle(screen.getByTestId(KNOB)).transform ?? []) as { translateX: number }[];
  return shift?.translateX;
};
// The steps layer shows a content only while its animated style says so.
const shows = (text: string) => {
  // Contents of the other steps stay mounted while hidden, so the query has to include hidden
  // elements and leave the verdict to the display style.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    // The nearest host ancestor with an animated display decides; a text without such an ancestor
    // counts as not shown.
    if (typeof node.type === 'string' && getAnimatedStyle(node).display !== undefined) {
      return getAnimatedStyle(node).display === 'flex';
    }
    node = node.parent;
  }
  return false;
};

async function renderSlide(props: UnlockSlideButtonProps) {
  renderWithTheme(<UnlockSlideButton {...LABELS} testID={KNOB} {...props} />);
  // The test renderer performs no layout, so both widths are sent by hand; the wait afterwards
  // lets the animation layer pick them up.
  fireEvent(track(), 'layout', { nativeEvent: { layout: { width: 312, height: 52 } } });
  fireEvent(screen.getByTestId(KNOB), 'layout', { nativeEvent: { layout: { width: 72, height: 40 } } });
  await advance(50);
}

/**
 * Translations are totals from the start of the gesture, not steps between events, and the release
 * repeats the last one. At least one value is needed.
 */
function drag(...translations: number[]) {
  const last = translations[translations.length - 1];
  fireGestureHandler(getByGestureTestId(`${KNOB}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: last },
  ]);
}

async function slide(...translations: number[]) {
  drag(...translations);
  await advance(1500);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UnlockSlideButton', () => {
  it('writes its label at 4.5:1 on its track', async () => {
    await renderSlide({ onUnlock: jest.fn(async () => true) });
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    const { color } = StyleSheet.flatten(screen.getByText(LABELS.label).props.style);
    expect(
      contrastRatio(String(color), String(StyleSheet.flatten(track().props.style).backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('springs back from a release just below the threshold without unlocking', async () => {
    const onUnlock = jest.fn(async () => true);
    await renderSlide({ onUnlock });
    // 182 stays just under the 182.4 px that unlock.
    await slide(100, 182);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(knobOffset()).toBe(0);
  });

  it('unlocks once at the threshold, shows the outcome for 5000 ms, then returns the knob', async () => {
    // The mock's promise hands its resolver to this variable, so the test decides when the
    // operation ends.
    let finish: (opened: boolean) => void = () => undefined;
    const onUnlock = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderSlide({ onUnlock });
    // 228 * 0.8 is exactly 182.4, so this also shows that the threshold itself counts as reached.
    await slide(100, MAX * 0.8);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(knobOffset()).toBeCloseTo(MAX);
    // The operation is still pending here, and the track takes no touches until the knob is back.
    expect(StyleSheet.flatten(track().props.style).pointerEvents).toBe('none');

    // Busy: another drag does nothing.
    await slide(MAX);
    expect(onUnlock).toHaveBeenCalledTimes(1);

    await act(async () => finish(true));
    expect(shows(LABELS.labelSuccess)).toBe(true);
    expect(shows(LABELS.labelError)).toBe(false);
    // No time passes while finish resolves, so 4950 ms plus the 50 ms below make up the full 5000
    // ms.
    await advance(4950);
    expect(shows(LABELS.labelSuccess)).toBe(true);
    await advance(50);
    expect(shows(LABELS.labelSuccess)).toBe(false);
    await advance(2000);
    expect(knobOffset()).toBeCloseTo(0);
    expect(StyleSheet.flatten(track().props.style).pointerEvents).toBe('auto');
  });

  it('returns the knob without an outcome when the opening was cancelled', async () => {
    const onUnlock = jest.fn(async () => 'cancelled' as const);
    await renderSlide({ onUnlock });
    await slide(MAX);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(shows(LABELS.labelSuccess)).toBe(false);
    expect(shows(LABELS.labelError)).toBe(false);
    // With no outcome to display, this wait covers the knob's return alone.
    await advance(2000);
    expect(knobOffset()).toBeCloseTo(0);
    expect(StyleSheet.flatten(track().props.style).pointerEvents).toBe('auto');
  });

  it('cancels the unlock when a new drag interrupts the spring to the end', async () => {
    const onUnlock = jest.fn(async () => true);
    await renderSlide({ onUnlock });
    // 200 px is past the threshold, so the release starts the spring to the end. 30 ms later that
    // spring is still moving when the second drag takes hold, which shows that the operation waits
    // for the knob to arrive, not for the release.
    drag(200);
    await advance(30);
    await slide(10);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(knobOffset()).toBeCloseTo(0);
  });

  it('unlocks after a drag that overshoots the end and shows a throw as an error', async () => {
    const onUnlock = jest.fn(async () => {
      throw new Error('door offline');
    });
    await renderSlide({ onUnlock });
    // The drag goes back past its start and then to 400 px, far beyond the 228 px of travel; the
    // release must still count as a full slide.
    await slide(150, -20, 400);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(shows(LABELS.labelError)).toBe(true);
  });

  it('is a button a screen reader can press: named by its label unless given a name, it opens once', async () => {
    let finish: (opened: boolean) => void = () => undefined;
    const onUnlock = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderSlide({ onUnlock, accessibilityLabel: 'Deslize para abrir Garagem' });
    const knob = screen.getByRole('button', { name: 'Deslize para abrir Garagem' });
    expect(knob).toBe(screen.getByTestId(KNOB));
    // A screen reader activates the knob through an accessibility action, so this path involves no
    // pan gesture.
    const activate = () => fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(async () => activate());
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // Running: refused, and told so.
    await advance(50);
    expect(screen.getByTestId(KNOB)).toBeDisabled();
    await act(async () => activate());
    expect(onUnlock).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(shows(LABELS.labelSuccess)).toBe(true);
    // The outcome's 5000 ms run out first; the knob then needs time to travel back before the
    // button is enabled again.
    await advance(5000);
    await advance(2000);
    expect(screen.getByTestId(KNOB)).toBeEnabled();
  });

  it('takes its label as its name when given none', async () => {
    await renderSlide({ onUnlock: jest.fn(async () => true) });
    // Both queries must find the same element, so the name belongs to the knob and not to the
    // track or the text.
    expect(screen.getByRole('button', { name: LABELS.label })).toBe(screen.getByTestId(KNOB));
  });
});
