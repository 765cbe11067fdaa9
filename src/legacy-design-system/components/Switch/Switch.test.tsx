/*
 * Checks the props that reach the platform switch, then the change handler and the label, using a
 * wrapper that supplies the brand's colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';
import { BRAND, brandColors, renderLegacy } from '../../testing/renderLegacy';
import { Switch } from './Switch';

describe('Switch', () => {
  // Disabled is decided before the value, so both disabled rows expect the same thumb colour.
  it.each([
    ['on', true, false, BRAND],
    ['off', false, false, brandColors.neutralLowLighter],
    ['disabled on', true, true, brandColors.neutralLowLight],
    ['disabled off', false, true, brandColors.neutralLowLight],
  ])('%s: the thumb colour, over a grey track whatever the caller passes', (_case, value, disabled, thumb) => {
    // The red colours are there to lose: the component sets its own after spreading the caller's
    // props.
    renderLegacy(<Switch value={value} disabled={disabled} thumbColor="red" trackColor={{ true: 'red' }} />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      value,
      disabled,
      thumbColor: thumb,
      trackColor: { false: brandColors.neutralLowLight, true: brandColors.neutralLowLight },
    });
  });

  it('passes changes on while enabled, none while disabled, and draws a label only when given', () => {
    const onValueChange = jest.fn();
    const view = renderLegacy(
      <Switch testID="switch" value={false} onValueChange={onValueChange} label="Receive calls" />,
    );
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Receive calls')).toBeOnTheScreen();

    // The redraw reuses the same mock, so the count of 1 below is the earlier change alone.
    // Leaving out `label` must also remove its text.
    view.rerender(<Switch testID="switch" value={false} disabled onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Receive calls')).toBeNull();
  });
});
