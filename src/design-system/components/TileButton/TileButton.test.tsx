/*
 * Checks the tile button in two layers. The first calls the colour resolver directly with a table
 * of states and custom colours; the second renders the component and reads the flattened style of
 * its pressable frame. Both use the default theme, and the same pressed blue appears in each,
 * which ties the rendered background to the resolver's result.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { buildEffectiveTheme } from '../../theme/effectiveTheme';
import { TileButton } from './TileButton';
import { resolveTileButtonColors, type TileButtonColorInput } from './tileButtonColors';

const { colors } = buildEffectiveTheme();
/**
 * Spread first in each row, so a later pressing or disabled key overrides it.
 */
const idle = { pressing: false, disabled: false };

describe('tile button colours on the constant brand colour', () => {
  // Colours are compared as strings: a plain theme key keeps its hex spelling, a blend comes back
  // as rgb(). The pale red pair shows the order of blending: base and overlay give 253, 236, 236,
  // and the pressed overlay then leaves 80 percent of each, 202, 189, 189. The disabled red text
  // keeps 30 percent of 217 and adds 70 percent of 255, giving 244.
  it.each<[string, TileButtonColorInput, { background: string; content: string }]>([
    ['primary', { type: 'primary', ...idle }, { background: '#0088FF', content: '#ffffff' }],
    [
      'primary pressed',
      { type: 'primary', ...idle, pressing: true },
      { background: 'rgb(0, 109, 204)', content: '#ffffff' },
    ],
    [
      'secondary disabled',
      { type: 'secondary', ...idle, disabled: true },
      { background: '#EFEFEF', content: '#CACACA' },
    ],
    [
      'tertiary disabled',
      { type: 'tertiary', ...idle, disabled: true },
      { background: 'rgb(230, 243, 255)', content: 'rgb(179, 219, 255)' },
    ],
    [
      'own text colour kept while pressed',
      { type: 'primary', ...idle, pressing: true, customTextColor: 'red.600' },
      { background: 'rgb(0, 109, 204)', content: '#D93E39' },
    ],
    [
      'own text colour lightened when disabled',
      { type: 'secondary', ...idle, disabled: true, customTextColor: 'red.600' },
      { background: '#EFEFEF', content: 'rgb(244, 197, 196)' },
    ],
    [
      'pale red pair',
      { type: 'primary', ...idle, customBgColor: ['red.500', 'white.alpha90'] },
      { background: 'rgb(253, 236, 236)', content: '#ffffff' },
    ],
    [
      'pale red pair pressed',
      { type: 'primary', ...idle, pressing: true, customBgColor: ['red.500', 'white.alpha90'] },
      { background: 'rgb(202, 189, 189)', content: '#ffffff' },
    ],
    [
      'own background disabled',
      { type: 'tertiary', ...idle, disabled: true, customBgColor: 'green.500' },
      { background: 'rgb(217, 241, 223)', content: 'rgb(179, 219, 255)' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(resolveTileButtonColors(colors, input)).toEqual(expected);
  });
});

describe('TileButton', () => {
  // The frame gets its style as an array, so it is flattened before single properties can be read.
  // Calling this anew after an event picks up the re-rendered style.
  const frame = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('fills its parent without flex and shares the row with flex', () => {
    renderWithTheme(
      <View style={{ flexDirection: 'row' }}>
        <TileButton testID="full" text="QR" icon="QrCode" />
        <TileButton testID="share" text="QR" icon="QrCode" flex={1} />
      </View>,
    );
    expect(frame('full')).toMatchObject({ width: '100%', borderRadius: 20, overflow: 'hidden' });
    // toMatchObject ignores extra keys, so the absence of flex needs a check of its own; the same
    // goes for width below.
    expect(frame('full').flex).toBeUndefined();
    expect(frame('share')).toMatchObject({ flex: 1 });
    expect(frame('share').width).toBeUndefined();
  });

  it('darkens while pressed and refuses a press when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<TileButton testID="tile" text="QR" icon="QrCode" onPress={onPress} />);
    // Only the press-in half is sent, which holds the tile in its pressed state while the colour
    // is read.
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(frame('tile').backgroundColor).toBe('rgb(0, 109, 204)');
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // Rerendering keeps the same mounted tile and changes only its props, so the disabled flag
    // must take effect on a live button.
    rerender(<TileButton testID="tile" text="QR" icon="QrCode" onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
