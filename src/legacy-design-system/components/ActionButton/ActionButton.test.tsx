/*
 * Renders the action tile and checks its frame, its icon and caption colours and its press
 * handler, first with the defaults and then with both colours given. Expected colours are read
 * from Theme, so a palette change needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../icons/Icon';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('is an outlined 110 × 80 tile, its icon in the brand colour unless told otherwise', () => {
    const onPress = jest.fn();
    renderLegacy(<ActionButton testID="tile" iconName="Edit" text="Edit" onPress={onPress} />);
    expect(styleOf('tile')).toMatchObject({
      width: 110,
      height: 80,
      borderWidth: 1,
      borderColor: Theme.colors.neutralLowLight,
      borderRadius: 8,
      padding: 12,
    });
    // No iconColor was passed, so 'primary' is the component's own default.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Edit', width: 24, color: 'primary' });
    expect(screen.getByText('Edit')).toHaveStyle({ color: Theme.colors.neutralLow });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('paints icon and caption in the colours given', () => {
    renderLegacy(
      <ActionButton iconName="DisableUser" iconColor="feedback.danger" text="Disable" textColor="feedback.danger" />,
    );
    // The icon is checked by the colour key it receives, the caption by the resolved colour in its
    // style.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('feedback.danger');
    expect(screen.getByText('Disable')).toHaveStyle({ color: Theme.colors.feedback.danger });
  });
});
