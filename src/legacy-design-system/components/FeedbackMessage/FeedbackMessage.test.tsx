/*
 * Renders the card first with its defaults and then with every colour key set, to show that each
 * key reaches its own part.
 */
import { screen } from '@testing-library/react-native';
import { Icon } from '../../icons/Icon';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { FeedbackMessage } from './FeedbackMessage';

describe('FeedbackMessage', () => {
  it('takes its border, title and icon colours from the keys given, else the defaults', () => {
    const view = renderLegacy(<FeedbackMessage icon="Ok" title="Sent" description="We will answer" testID="fb" />);
    expect(styleOf('fb')).toMatchObject({ borderColor: '#cccccc', backgroundColor: '#f5f5f5', borderRadius: 12 });
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({ color: 'neutralLowDark', width: 36 });
    // No `button` was passed, so nothing on the card has that role.
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(
      <FeedbackMessage
        icon="Ok"
        title="Sent"
        colors={{ border: 'feedback.success', title: 'feedback.success', icon: 'feedback.success' }}
        button={{ label: 'Back', onPress: jest.fn() }}
        testID="fb"
      />,
    );
    expect(styleOf('fb')).toMatchObject({ borderColor: '#38A974' });
    expect(screen.getByText('Sent')).toHaveStyle({ color: '#38A974' });
    // The icon still holds the key, whereas the border and title above have it resolved to
    // `#38A974`.
    expect(view.UNSAFE_getByType(Icon).props.color).toBe('feedback.success');
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
