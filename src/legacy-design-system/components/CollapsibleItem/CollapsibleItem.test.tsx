/*
 * Checks that the card draws what `opened` says and leaves the switching to its owner. A press is
 * reported through `onPress`, and the content appears only after a new render with `opened` true.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderLegacy } from '../../testing/renderLegacy';
import { Divider } from '../Divider/Divider';
import { CollapsibleItem } from './CollapsibleItem';

describe('CollapsibleItem', () => {
  it('shows only its header while closed, and its content under a rule while opened; the owner opens it', () => {
    const onPress = jest.fn();
    const card = (opened: boolean) => (
      <CollapsibleItem title="Rules" opened={opened} onPress={onPress} testID="card">
        <Text>No pets</Text>
      </CollapsibleItem>
    );
    const view = renderLegacy(card(false));
    expect(view.UNSAFE_getByProps({ name: 'ExpandArrow' })).toBeTruthy();
    expect(screen.queryByText('No pets')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still closed after the press, because the mock handler changes nothing; a card with its own
    // open state would fail here.
    expect(screen.queryByText('No pets')).toBeNull();

    view.rerender(card(true));
    expect(view.UNSAFE_getByProps({ name: 'CollapseArrow' })).toBeTruthy();
    expect(view.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(screen.getByText('No pets')).toBeTruthy();
  });
});
