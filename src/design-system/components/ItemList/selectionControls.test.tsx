/*
 * Checks how the radio, the list row with its switch, the favourite button and the icon button
 * answer presses, and which colour the switch track takes. The press tests render under the theme,
 * press by test id or role, and count the calls on a mock handler.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@/test/render';
import { buildEffectiveTheme } from '../../theme/effectiveTheme';
import { FavoriteButton } from '../FavoriteButton/FavoriteButton';
import { IconButton } from '../IconButton/IconButton';
import { Radio } from '../Radio/Radio';
import { getTrackBackground } from '../Switch/trackBackground';
import { ItemList } from './ItemList';

describe('selection controls', () => {
  // Pressing a selected radio does not unselect it, so value true expects 0 calls.
  it.each([
    [false, 1],
    [true, 0],
  ])('a radio selected=%p reports a press %i times, always as true', (value, calls) => {
    const onPress = jest.fn();
    renderWithTheme(<Radio testID="radio" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (calls) expect(onPress).toHaveBeenCalledWith(true);
  });

  // The switch is not disabled itself: the row sets pointerEvents to 'none' on its content, and
  // that is what must stop the second press.
  it('a disabled row takes no presses, neither on itself nor on its switch', () => {
    const onRow = jest.fn();
    const onSwitch = jest.fn();
    renderWithTheme(
      <ItemList
        testID="row"
        title="Face ID"
        disabled
        onPress={onRow}
        right={<ItemList.Switch testID="switch" value={false} onPress={onSwitch} />}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(onRow).not.toHaveBeenCalled();
    expect(onSwitch).not.toHaveBeenCalled();
  });

  // The columns are on, disabled and the expected colour. The disabled tint equals 20% of the
  // brand colour over white: for red, 255 - 0.2 * (255 - 126) = 229.2, shown as 229.
  it.each([
    [true, false, '#7ec8d9'],
    [false, false, '#B3B3B3'],
    [true, true, 'rgb(229, 244, 247)'],
    [false, true, '#E8E8E8'],
  ])('the switch track, on=%p disabled=%p, is %s', (on, disabled, color) => {
    expect(getTrackBackground(buildEffectiveTheme('#7ec8d9'), on, disabled)).toBe(color);
  });

  it('a favourite reports the opposite value once, and not at all while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <FavoriteButton testID="heart" accessibilityLabel="Favourite" value={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('heart'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByProps({ name: 'Heart' }).props.weight).toBe('regular');
    // The mock never changes the value, so the new one has to come in by props, here together with
    // disabled.
    rerender(<FavoriteButton testID="heart" accessibilityLabel="Favourite" value onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('heart'));
    // The count spans both presses: one from the enabled heart, none from the disabled one.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ name: 'Heart' }).props).toMatchObject({ weight: 'fill', color: 'neutral.300' });
  });

  it('an icon button spins instead of acting while loading, and carries its dot only when given', async () => {
    const onPress = jest.fn();
    // Both renders share one onPress mock. The second passes only badgeDot, which also ends the
    // loading state.
    const button = (props: object) => (
      <IconButton icon="VideoCameraIcon" accessibilityLabel="Camera" onPress={onPress} {...props} />
    );
    const { rerender } = renderWithTheme(button({ loading: true }));
    // A real press: the frame of a loading button has no press action.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('badge-dot')).toBeNull();
    rerender(button({ badgeDot: { type: 'alert' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('badge-dot')).toBeTruthy();
  });
});
