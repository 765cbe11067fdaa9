/*
 * Checks where the tour's cut-out and bubble land, first as pure geometry and then on the rendered
 * overlay. The geometry cases compare exact pixels for fixed rectangles. The overlay cases render
 * one shared set of props, give the bubble its size through a simulated layout event and send taps
 * by their position on the page. The callback mocks are shared too, so their recorded calls are
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { renderWithTheme } from '@/test/render';
import { layOut } from '../../testing/measureInWindow';
import type { BeakPosition } from '../Tooltip/tooltipTypes';
import { cutOutOf, placeBubble } from './overlayGeometry';
import { TourOverlay, type TourOverlayProps } from './TourOverlay';
import type { TourShape } from './tourTypes';

/**
 * With BUBBLE this sets the limits of the clamped cases: 8 px inside the window, the largest left
 * is 700 − 200 − 8 = 492 and the largest top is 800 − 100 − 8 = 692.
 */
const WINDOW = { width: 700, height: 800 };
const BUBBLE = { width: 200, height: 100 };
const RECT: TourShape = { type: 'rectangle', padding: 8 };
// A 116 × 56 cut-out at (292, 292): right edge 408, centre x 350, bottom 348.
const CUT = cutOutOf({ x: 300, y: 300, width: 100, height: 40 }, RECT);

describe('placeBubble', () => {
  it.each([
    // Below the cut-out, 12 px off, for a beak on the bubble's top; aligned to the beak's side.
    ['top-left', CUT, { x: 292, y: 360 }],
    ['top-center', CUT, { x: 250, y: 360 }],
    ['top-right', CUT, { x: 208, y: 360 }],
    [undefined, CUT, { x: 292, y: 360 }],
    // Above for a beak on its bottom.
    ['bottom-left', CUT, { x: 292, y: 180 }],
    ['bottom-right', CUT, { x: 208, y: 180 }],
    // Beside, centred on the cut-out, for a beak on a side.
    ['center-left', CUT, { x: 420, y: 270 }],
    ['center-right', CUT, { x: 80, y: 270 }],
    // Kept 8 px inside the window.
    ['top-left', { ...CUT, x: 640 }, { x: 492, y: 360 }],
    ['top-left', { ...CUT, y: 752 }, { x: 292, y: 692 }],
    ['bottom-right', { ...CUT, x: 2, y: 2 }, { x: 8, y: 8 }],
    // Without a beak, on the roomier side, so it never lies over its target or the bars at the edges.
    ['none', CUT, { x: 292, y: 360 }],
    ['none', { ...CUT, y: 500 }, { x: 292, y: 388 }],
    ['none', { ...CUT, y: 680 }, { x: 292, y: 568 }],
    ['none', { ...CUT, y: 2, height: 780 }, { x: 292, y: 692 }],
  ] as const)('puts a bubble with the beak %s at its place', (beak, cutOut, expected) => {
    // For example, "top-right" ends the bubble at the cut-out's right edge, 408 − 200 = 208. With
    // "none" and y 500 there are 500 px above and 800 − 556 = 244 below, so the bubble goes above,
    // at 500 − 12 − 100 = 388.
    expect(placeBubble(cutOut, BUBBLE, 12, beak as BeakPosition | undefined, WINDOW)).toEqual(expected);
  });

  // The diameter is the longer side plus the padding at both ends, 40 + 2 × 8 = 56. The target's
  // centre is (320, 312), so the box starts at 320 − 28 = 292 and 312 − 28 = 284.
  it('grows a circle around the target from its centre', () => {
    expect(cutOutOf({ x: 300, y: 300, width: 40, height: 24 }, { type: 'circle', padding: 8 })).toEqual({
      x: 292,
      y: 284,
      width: 56,
      height: 56,
    });
  });
});

describe('TourOverlay', () => {
  const onStop = jest.fn();
  const onNext = jest.fn();
  const props: TourOverlayProps = {
    visible: true,
    spot: { x: 100, y: 300, width: 100, height: 40 },
    spotKey: 1,
    shape: RECT,
    step: {
      id: 'doors',
      floatingProps: { arrow: false, offset: 12 },
      beakPosition: 'top-left',
      // Pressing the text calls the `next` it was given, which lets a test see that the overlay
      // hands onNext through to the step's content.
      render: ({ next, currentStep, totalSteps }) => (
        <Text testID="bubble-text" onPress={next}>{`${currentStep + 1}/${totalSteps}`}</Text>
      ),
    },
    currentIndex: 1,
    totalSteps: 3,
    onNext,
    onStop,
    onPrevious: jest.fn(),
  };
  afterEach(() => jest.clearAllMocks());

  const backdrop = () => screen.getByTestId('tour-overlay-backdrop');
  const tapAt = (pageX: number, pageY: number) => fireEvent.press(backdrop(), { nativeEvent: { pageX, pageY } });

  it('draws nothing and takes no touches while hidden or without a spot', () => {
    for (const hidden of [{ visible: false }, { spot: undefined }]) {
      renderWithTheme(<TourOverlay {...props} {...hidden} />);
      expect(screen.toJSON()).toBeNull();
    }
  });

  // The spot grows by 8 px on each side, to 92–208 across and 292–348 down, which is the inner
  // outline expected in the path. The bubble then belongs at left 92 and top 348 + 12 = 360.
  it("dims the window around the cut-out and shows the step's content below it once its size is known", () => {
    renderWithTheme(<TourOverlay {...props} />);
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path).toMatchObject({ fillRule: 'evenodd', fill: 'rgba(0, 0, 0, 0.6)' });
    expect(path.d).toContain('M92 292H208V348H92Z');
    expect(screen.getByTestId('bubble-text')).toHaveTextContent('2/3');
    expect(StyleSheet.flatten(screen.getByTestId('tour-overlay-bubble').props.style)).toMatchObject({ opacity: 0 });

    layOut(screen.getByTestId('tour-overlay-bubble'), BUBBLE);
    // An exact match, so an opacity of 0 left over from the unplaced style would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('tour-overlay-bubble').props.style)).toEqual({
      position: 'absolute',
      left: 92,
      top: 360,
    });
    fireEvent.press(screen.getByTestId('bubble-text'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('stops the tour on a tap on the dimmed area or the back key, not on a tap on the target', () => {
    renderWithTheme(<TourOverlay {...props} />);
    expect(backdrop()).toHaveAccessibleName('Tap to close the tour');
    // Inside the cut-out of 92–208 by 292–348; the later tap at y 600 is well below it.
    tapAt(150, 320);
    expect(onStop).not.toHaveBeenCalled();
    tapAt(150, 600);
    expect(onStop).toHaveBeenCalledTimes(1);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The count runs on within the test: one call from the tap, one from the back key.
    expect(onStop).toHaveBeenCalledTimes(2);
  });
});
