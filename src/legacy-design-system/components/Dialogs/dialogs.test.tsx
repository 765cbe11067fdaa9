/*
 * Renders both dialogs and presses their parts, to pin down which presses close a dialog and which
 * buttons get drawn. The two share one frame, which derives the backdrop's test id from the
 * dialog's own, so `dialog` yields `dialog-backdrop`. The close callbacks are mocks that change
 * nothing, so a dialog stays mounted after it has asked to close and later presses in the same
 * test still find their targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Button } from '../Button/Button';
import { ActionsModal } from './ActionsModal';
import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  it('closes by the backdrop and the cross, once each; a press on the card or a button does not close', () => {
    const onClose = jest.fn();
    const remove = jest.fn();
    renderLegacy(
      <AlertModal
        visible
        onClose={onClose}
        title="Remove tenant"
        description="The tenant loses access."
        buttons={[{ label: 'Keep' }, { label: 'Remove', type: 'primary', onPress: remove, testID: 'remove' }]}
        testID="dialog"
      />,
    );
    // The text has no press handler, so the press climbs to the card, whose empty handler takes it
    // before the backdrop's could.
    fireEvent.press(screen.getByText('The tenant loses access.'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock's count runs on from the backdrop press, so the cross brings it to 2; a press that
    // reached both handlers would give 3.
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Every entry is drawn as a text button, its label on one line.
    expect(styleOf('remove')).toMatchObject({ padding: 8 });
    // This entry sets neither property, so the defaults placed before its spread show through.
    expect(screen.getByText('Remove').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('draws no button row without buttons, and nothing while not visible', () => {
    const view = renderLegacy(<AlertModal visible onClose={jest.fn()} title="Done" buttons={[]} />);
    expect(screen.getByText('Done')).toBeTruthy();
    // The close cross is a plain `Pressable`, so it does not count as a `Button` here.
    expect(view.UNSAFE_queryAllByType(Button)).toHaveLength(0);
    view.rerender(<AlertModal visible={false} onClose={jest.fn()} title="Done" />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('ActionsModal', () => {
  it('draws its content and buttons, text unless an entry names its own type', () => {
    const onClose = jest.fn();
    renderLegacy(
      <ActionsModal
        visible
        title="Share"
        onClose={onClose}
        buttons={[
          { label: 'Later', testID: 'later' },
          { label: 'Send', type: 'primary', testID: 'send' },
        ]}
        testID="actions"
      >
        <Text>Pick a contact</Text>
      </ActionsModal>,
    );
    expect(screen.getByText('Pick a contact')).toBeTruthy();
    expect(styleOf('later')).toMatchObject({ padding: 8 });
    expect(styleOf('send')).toMatchObject({ borderRadius: expect.any(Number) });
    fireEvent.press(screen.getByText('Pick a contact'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('actions-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
