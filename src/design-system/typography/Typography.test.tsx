/*
 * Checks how text and icons come out once rendered in a theme: the defaults, the brand colour
 * passed to the render helper, and which colour an icon takes. Styles are read flattened from the
 * rendered elements, so the assertions see the result after overriding.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { Icon } from '../icons/Icon';
import { Typography } from './Typography';

/**
 * Text passes an array of styles; flattening merges it with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Typography', () => {
  it('defaults to body1 in black with the font scale capped', () => {
    renderWithTheme(<Typography testID="txt">Hello</Typography>);
    expect(styleOf('txt')).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: '#000000',
    });
    expect(screen.getByTestId('txt').props.maxFontSizeMultiplier).toBe(1.25);
  });

  it('draws a heading in the brand colour in effect', () => {
    renderWithTheme(
      <Typography testID="txt" variant="h1" color="primary.brand">
        Hi
      </Typography>,
      '#7ec8d9',
    );
    // The line height is 1.2 times the font size: 48 × 1.2 = 57.6.
    expect(styleOf('txt')).toMatchObject({ fontFamily: 'Inter-SemiBold', fontSize: 48, lineHeight: 57.6 });
    expect(styleOf('txt').color).toBe('#7ec8d9');
  });
});

describe('Icon', () => {
  // The rows run in order of precedence: customColor beats color, and with neither the icon is
  // black.
  it.each([
    ['a raw colour over a key', { customColor: '#123456', color: 'red.500' as const }, '#123456'],
    ['a key', { color: 'red.500' as const }, '#EE443F'],
    ['nothing', {}, '#000000'],
  ])('takes %s', (_name, props, expected) => {
    renderWithTheme(<Icon name="UserIcon" testID="icon" {...props} />);
    // findByProps throws unless exactly one descendant has the colour, so the lookup itself is the
    // real check.
    expect(screen.UNSAFE_getByProps({ name: 'UserIcon' }).findByProps({ color: expected })).toBeTruthy();
  });

  it('draws the app’s own icon where one is named and measures 24 px by default', () => {
    renderWithTheme(<Icon name="Tidewell" weight="fill" />);
    const drawing = screen.getByTestId('icon-Tidewell-fill');
    // The width may sit on the drawing as a prop or in its style, so either is accepted.
    expect(drawing.props.width ?? StyleSheet.flatten(drawing.props.style)?.width).toBe(24);
  });
});
