/*
 * Renders the text component and inspects the flattened style and props that reach the platform
 * text. The cases cover the defaults, an unknown variant, a provider's colours and masking.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Masks } from '../masks/masks';
import { QuillonThemeContext } from '../theme/ThemeContext';
import { Theme } from '../theme/theme';
import { Typography, type TypographyProps } from './Typography';

/**
 * Flattening merges the style array with later entries winning, so tests compare the final values.
 */
const drawn = (props: TypographyProps) => {
  render(<Typography testID="text" {...props} />);
  const node = screen.getByTestId('text');
  return { style: StyleSheet.flatten(node.props.style), props: node.props, text: node.props.children };
};

describe('Typography', () => {
  it('draws body1 in neutralLow, aligned auto, with the font scaling capped', () => {
    // The two scaling props are treated differently: the multiplier of 3 is overridden by the cap,
    // while `allowFontScaling` passes through.
    const { style, props } = drawn({ children: 'Hello', maxFontSizeMultiplier: 3, allowFontScaling: false });
    expect(style).toEqual({
      fontFamily: 'Roboto-Regular',
      fontWeight: '400',
      fontSize: 16,
      fontStyle: 'normal',
      color: '#000000',
      textAlign: 'auto',
    });
    expect(props).toMatchObject({ maxFontSizeMultiplier: 1.25, allowFontScaling: false });
  });

  it('gives a variant outside the thirteen no font rules, only its colour and alignment', () => {
    // Every object inherits `toString`, so a plain lookup would find a function; only an own-key
    // check gives no font rules.
    const { style } = drawn({ children: 'x', variant: 'toString' as never, color: 'feedback.danger', align: 'center' });
    expect(style).toEqual({ color: '#D23838', textAlign: 'center' });
  });

  it('reads colours from the provider’s theme', () => {
    render(
      <QuillonThemeContext
        value={{ themeColor: 'light', colors: { ...Theme.colors, primary: '#ff0000' }, spacing: Theme.spacing }}
      >
        <Typography testID="text" variant="subtitle2" color="primary">
          Brand
        </Typography>
      </QuillonThemeContext>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      color: '#ff0000',
      textTransform: 'uppercase',
      fontWeight: '700',
    });
  });

  // The number and the text must give the same result, and a missing child must stay undefined
  // rather than become the word "undefined".
  it.each([
    ['a number child', 123456789, '12.345.678-9'],
    ['a text child', '123456789', '12.345.678-9'],
    ['no child', undefined, undefined],
  ])('masks %s with the Rg preset', (_case, children, text) => {
    render(<Typography mask={Masks.Rg}>{children}</Typography>);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(text);
  });
});
