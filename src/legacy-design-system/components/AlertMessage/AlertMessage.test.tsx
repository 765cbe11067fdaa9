/*
 * Renders the banner once per kind and checks its background, icon, text colour and press handler.
 * Wherever there is a background, the text must also reach a contrast of 3:1 on it, so a palette
 * change that makes a banner hard to read fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '@/test/contrast';
import { Icon } from '../../icons/Icon';
import { Theme } from '../../theme/theme';
import { AlertMessage, type AlertMessageType } from './AlertMessage';

const { colors } = Theme;

describe('AlertMessage', () => {
  // 'toString' plays the unknown kind because every plain object inherits that name: a bare
  // KINDS[type] would find a function and miss the fallback.
  it.each<[string, string | undefined, string, string, string]>([
    ['danger', colors.feedback.danger, 'Cancel', 'neutralHighContrast', colors.neutralHighContrast],
    ['success', colors.complementary.medical, 'Ok', 'neutralHighContrast', colors.neutralHighContrast],
    ['warning', colors.feedback.warning, 'BoxImportant', 'neutralLowDark', colors.neutralLowDark],
    ['info', colors.feedback.helper, 'BoxImportant', 'neutralHighContrast', colors.neutralHighContrast],
    ['toString', undefined, 'BoxImportant', 'neutralHighContrast', colors.neutralHighContrast],
  ])('%s: background, icon and ink', (type, background, icon, iconColor, text) => {
    const onPress = jest.fn();
    render(<AlertMessage testID="banner" type={type as AlertMessageType} message="Sent" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: icon, color: iconColor, width: 24 });
    expect(StyleSheet.flatten(screen.getByText('Sent').props.style).color).toBe(text);
    // The unknown kind has no background to measure against, so it skips this check.
    if (background) expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
