/*
 * Renders the beak and the two bubbles under the theme and checks what reaches the drawn tree. The
 * BEAKS table serves twice: as the cases of the Beak suite and as the expected geometry when
 * TooltipSimple turns a side into a beak. It restates the boxes and offsets of Beak instead of
 * importing them, so a change of geometry has to be made in both places. The tutorial checks look
 * at the corner radii and at the close icon and counter, which are drawn only on request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '@/test/render';
import { Beak } from './Beak';
import { TooltipSimple } from './TooltipSimple';
import { TooltipTutorial, type TooltipTutorialProps } from './TooltipTutorial';
import type { BeakPosition } from './tooltipTypes';

/**
 * The value the theme gives for neutral.900. It identifies both the beak's fill and the bubble's
 * background, so the two have to stay the same colour.
 */
const BUBBLE = '#2C2C2C';

/**
 * Looks the drawing up by component type because the Svg carries no testID, and returns null when
 * no beak was drawn. The path data is left out of the result, so a changed outline inside the same
 * box passes unnoticed.
 */
function drawnBeak() {
  const svg = screen.UNSAFE_queryByType(Svg);
  if (!svg) return null;
  const { width, height, viewBox, style } = svg.props as {
    width: number;
    height: number;
    viewBox: string;
    style: StyleProp<ViewStyle>;
  };
  // The style arrives as an array of the absolute position and the shape's offsets; flattening
  // merges them so one object can be compared key by key.
  return { width, height, viewBox, ...StyleSheet.flatten(style) };
}

/**
 * Host elements have a string type such as "View", while components have a function, class or
 * object. Climbing past the latter gives the view that really lays the element out.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

// The drawn views directly inside a host view, skipping the components that wrap them.
const hostChildren = (element: ReactTestInstance) =>
  (element.children as ReactTestInstance[]).map((child) =>
    typeof child.type === 'string' ? child : child.find((node) => typeof node.type === 'string'),
  );

// Box, offset on the pointer's side and the other placement of each position.
const BEAKS = {
  'top-left': { width: 16, height: 7, top: -6, left: 0 },
  'top-center': { width: 16, height: 8, top: -7, left: '50%', marginLeft: -8 },
  'top-right': { width: 16, height: 7, top: -6, right: 0 },
  'bottom-left': { width: 16, height: 7, bottom: -6, left: 0 },
  'bottom-center': { width: 16, height: 8, bottom: -7, left: '50%', marginLeft: -8 },
  'bottom-right': { width: 16, height: 7, bottom: -6, right: 0 },
  'center-left': { width: 8, height: 16, left: -7, top: '50%', marginTop: -8 },
  'center-right': { width: 8, height: 16, right: -7, top: '50%', marginTop: -8 },
} as const;

describe('Beak', () => {
  // Object.entries widens the keys to string, hence the cast back to BeakPosition.
  it.each(Object.entries(BEAKS))('draws %s in its own box against the bubble', (position, place) => {
    renderWithTheme(<Beak position={position as BeakPosition} />);
    const viewBox = `0 0 ${place.width} ${place.height}`;
    // toEqual compares the whole object, so a stray extra offset fails as well. For top-left it
    // expects the viewBox "0 0 16 7", absolute position, top -6 and left 0.
    expect(drawnBeak()).toEqual({ viewBox, position: 'absolute', ...place });
    expect(screen.UNSAFE_getByProps({ fill: BUBBLE })).toBeTruthy();
  });

  // "toString" is inherited by every plain object, so a bare lookup in the shape table would find
  // a function; only the own-key check makes it draw nothing.
  it.each(['none', 'middle', 'toString'])('draws nothing for %s', (position) => {
    renderWithTheme(<Beak position={position as BeakPosition} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TooltipSimple', () => {
  // The side names the bubble's edge that carries the beak. No beakEnd is passed, so the middle of
  // that edge is expected.
  it.each([
    ['left', 'center-left'],
    ['top', 'top-center'],
    ['bottom', 'bottom-center'],
    ['right', 'center-right'],
  ] as const)('puts the beak of side %s at %s, without limiting the lines', (side, expected) => {
    const long = 'A hint long enough to wrap onto several lines of a narrow bubble.';
    renderWithTheme(<TooltipSimple text={long} beakPosition={side} />);
    // A partial match, because the drawn beak also has a viewBox and a position that the table
    // entry lacks.
    expect(drawnBeak()).toMatchObject(BEAKS[expected]);
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });
});

describe('TooltipTutorial', () => {
  // The press mock is shared by the tests that spread this object, so a test that counts presses
  // passes its own.
  const base: TooltipTutorialProps = { text: 'Your doors', buttonLabel: 'Next', onButtonPress: jest.fn() };

  // Takes the first host view inside the container with the bubble's background; the beak is
  // coloured by a fill and so doesn't match. The radii come back clockwise from the top left.
  function bodyCorners() {
    const body = screen
      .getByTestId('tooltip-container')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === BUBBLE,
      )[0];
    // When no body matched, the style is undefined and reading a radius throws, so the test fails
    // instead of comparing blanks.
    const style = StyleSheet.flatten(body?.props.style) as ViewStyle;
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ];
  }

  // Corners run clockwise from the top left, so the 0 moves with a corner beak: third for
  // bottom-right, fourth for bottom-left. Centre beaks and none keep all four at 12.
  it.each([
    ['top-left', [0, 12, 12, 12]],
    ['top-right', [12, 0, 12, 12]],
    ['bottom-right', [12, 12, 0, 12]],
    ['bottom-left', [12, 12, 12, 0]],
    ['top-center', [12, 12, 12, 12]],
    ['center-left', [12, 12, 12, 12]],
    ['none', [12, 12, 12, 12]],
  ] as const)('with the beak %s has the corners %j', (beakPosition, corners) => {
    renderWithTheme(<TooltipTutorial {...base} beakPosition={beakPosition} />);
    expect(bodyCorners()).toEqual(corners);
  });

  it('draws the close icon and the counter only when given, the button at the right end either way', () => {
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    const { rerender } = renderWithTheme(
      <TooltipTutorial
        {...base}
        onButtonPress={onButtonPress}
        onClose={onClose}
        step="2/4"
        accessibilityLabelButton="Next step"
        accessibilityLabelClose="Skip tour"
      />,
    );
    expect(screen.getByTestId('txt-tooltip-message')).toHaveTextContent('Your doors');
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Skip tour'));
    fireEvent.press(screen.getByLabelText('Next step'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // Without a label of its own the close icon is named by the common text.
    rerender(<TooltipTutorial {...base} onClose={onClose} />);
    // toBe asks for the same element, tying the fallback name to the close icon itself and not to
    // some other button.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('btn-tooltip-close'));

    // Both values are falsy, so neither draws a counter. The base props hold no onClose, so the
    // close icon has to disappear in the same render.
    for (const step of [undefined, '']) {
      rerender(<TooltipTutorial {...base} step={step} />);
      expect(screen.queryByTestId('btn-tooltip-close')).toBeNull();
      const row = hostParent(screen.getByTestId('btn-tooltip-next'));
      // The first child is the flexible view that otherwise holds the counter. It must remain when
      // empty, since its flex pushes the button to the right end.
      const [spacer, button] = hostChildren(row);
      expect(StyleSheet.flatten(spacer?.props.style)).toMatchObject({ flex: 1 });
      expect(spacer?.children).toHaveLength(0);
      expect(button?.props.testID).toBe('btn-tooltip-next');
    }
  });
});
