/*
 * Checks the tile's colour rules as a plain function and then the rendered tile. The table covers
 * resting, pressed and disabled tiles, with and without a background of their own, using the
 * colours of the theme built without overrides. The component tests confirm that the same results
 * reach the real style and that presses, subtitle and row layout behave.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { buildEffectiveTheme } from '../../theme/effectiveTheme';
import { Tile } from './Tile';
import { resolveTileColors, type TileColorInput } from './tileColors';

const { colors } = buildEffectiveTheme();
/**
 * Base input for the table; each row spreads it and changes only the flags it is about.
 */
const idle = { pressing: false, disabled: false };

describe('tile colours on the constant brand colour', () => {
  // Expected values are partial, so a row lists just the colours it is about. In the row that is
  // disabled while pressed, the background is the resting #EFEFEF and not the pressed #E1E1E1:
  // disabled wins over pressing. Colours given explicitly are the exception and do not grey out.
  it.each<[string, TileColorInput, Partial<ReturnType<typeof resolveTileColors>>]>([
    ['resting', idle, { background: '#EFEFEF', title: '#2C2C2C', subtitle: '#4B4B4B', icon: '#2C2C2C' }],
    ['pressed', { ...idle, pressing: true }, { background: '#E1E1E1', title: '#2C2C2C', subtitle: '#4B4B4B' }],
    [
      'disabled while pressed',
      { pressing: true, disabled: true },
      { background: '#EFEFEF', title: '#CACACA', subtitle: '#CACACA', icon: '#CACACA' },
    ],
    ['own background at rest is 20 % darker', { ...idle, bg: 'primary.brand' }, { background: 'rgb(0, 109, 204)' }],
    [
      'own background pressed is 30 % darker',
      { ...idle, pressing: true, bg: 'primary.brand' },
      { background: 'rgb(0, 95, 179)' },
    ],
    [
      'own background disabled wins over the finger',
      { pressing: true, disabled: true, bg: 'primary.brand' },
      { background: 'rgb(204, 231, 255)' },
    ],
    [
      'fixed colours hold when disabled',
      { ...idle, disabled: true, titleColor: 'red.500', subtitleColor: 'neutral.75', iconColor: 'neutral.50' },
      { title: '#EE443F', subtitle: '#F5F5F5', icon: '#ffffff' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(resolveTileColors(colors, input)).toMatchObject(expected);
  });
});

describe('Tile', () => {
  // An empty string has to behave like a missing subtitle and not leave a blank second line.
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('shows only the title line with %s', (_name, subtitle) => {
    renderWithTheme(<Tile testID="tile" title="Alameda do Sol" subtitle={subtitle} />);
    // `exact` compares the tile's whole text, so any extra text would fail.
    expect(screen.getByTestId('tile')).toHaveTextContent('Alameda do Sol', { exact: true });
  });

  it('calls nothing when disabled and keeps the disabled brand blend under a finger', async () => {
    const onPress = jest.fn();
    renderWithTheme(<Tile testID="tile" title="Conta" bg="primary.brand" disabled onPress={onPress} />);
    // Runs the full press sequence rather than calling the handler directly, so a disabled tile
    // has the chance to ignore it.
    await userEvent.setup().press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    // The same blend as the table's disabled brand row, here read from the flattened style of the
    // rendered tile.
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).backgroundColor).toBe('rgb(204, 231, 255)');
  });

  it('passes a press on and lays out its row', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Tile testID="btn-delete-account" title="Excluir" leftIcon="TrashIcon" alignItems="center" onPress={onPress} />,
    );
    await userEvent.setup().press(screen.getByTestId('btn-delete-account'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only `alignItems` is passed in by this test; the direction, padding, gap, radius and
    // clipping are the tile's own.
    expect(StyleSheet.flatten(screen.getByTestId('btn-delete-account').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      gap: 12,
      borderRadius: 20,
      overflow: 'hidden',
    });
  });
});
