/*
 * Checks the round button's measures and colours for each size and state, then its presses and the
 * precedence of a caller's style. Backgrounds are compared with resolved theme colours, but icon
 * colours with key names, because the button hands the icon a key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../icons/Icon';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { FAB, type FABProps } from './FAB';

const c = Theme.colors;
const iconProps = () => screen.UNSAFE_getByType(Icon).props;

describe('FAB', () => {
  // The columns after the props are the circle's diameter, its background, the icon's size and the
  // icon's colour key.
  it.each<[string, FABProps, number, string, number, string]>([
    ['no properties', {}, 56, c.primaryLighter, 18.67, 'neutralHighContrast'],
    ['small', { size: 'small' }, 40, c.primaryLighter, 14, 'neutralHighContrast'],
    ['large', { size: 'large' }, 72, c.primaryLighter, 23.33, 'neutralHighContrast'],
    ['disabled', { disabled: true }, 56, c.neutralLowLight, 18.67, 'neutralLowMedium'],
  ])('%s: circle, background and icon', (_case, props, circle, background, icon, iconColor) => {
    renderLegacy(<FAB testID="fab" {...props} />);
    expect(styleOf('fab')).toMatchObject({
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: background,
    });
    expect(iconProps()).toMatchObject({ name: 'Plus', width: icon, height: icon, color: iconColor });
  });

  it('turns primaryLight while held, keeps its icon colour, and takes presses', () => {
    const onPress = jest.fn();
    renderLegacy(<FAB testID="fab" icon="Edit" onPress={onPress} />);
    // Press-in is fired by itself, because a simulated `press` only runs `onPress` and would leave
    // no held state to look at.
    fireEvent(screen.getByTestId('fab'), 'pressIn');
    expect(styleOf('fab').backgroundColor).toBe(c.primaryLight);
    expect(iconProps()).toMatchObject({ name: 'Edit', color: 'neutralHighContrast' });
    fireEvent(screen.getByTestId('fab'), 'pressOut');
    expect(styleOf('fab').backgroundColor).toBe(c.primaryLighter);
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, and lets a caller’s style repaint the circle even when held', () => {
    const onPress = jest.fn();
    renderLegacy(<FAB testID="fab" disabled onPress={onPress} />);
    // The handler is present, so it is the disabled state that keeps it from running.
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).not.toHaveBeenCalled();

    // Held without a style this button would be `primaryLight`, so the custom colour shows that
    // the caller's style beats the held state too.
    renderLegacy(<FAB testID="own" style={{ backgroundColor: '#123456' }} />);
    fireEvent(screen.getByTestId('own'), 'pressIn');
    expect(styleOf('own').backgroundColor).toBe('#123456');
  });
});
