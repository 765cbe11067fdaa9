/*
 * Checks the look of the action card for each flag, for two pairs of flags set together, and while
 * it is held down. The pairs matter most: background, icon and label rank the flags differently,
 * so one card can mix looks. The table covers the settled states' flat shadow, and the last case
 * covers the shadow at rest and under a finger.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { Icon } from '../../icons/Icon';
import { renderLegacy, styleOf } from '../../testing/renderLegacy';
import { getColorByKey, Theme } from '../../theme/theme';
import { ActionCard, type ActionCardProps } from './ActionCard';

const c = Theme.colors;
/**
 * What Shadow receives once any flag is set: no offset, and the neutralHigh colour instead of the
 * dark edge.
 */
const FLAT = { startColor: c.neutralHigh, distance: 1, offset: [0, 0] };

describe('ActionCard', () => {
  // After the props come background, border, icon name (null means the spinner), label colour key
  // and shadow (null skips that check).
  it.each<[string, ActionCardProps, string, string | undefined, string | null, string, typeof FLAT | null]>([
    ['at rest', {}, c.neutralLowLighter, undefined, 'OpenDoor', 'neutralLow', null],
    ['loading', { loading: true }, c.neutralLowLighter, undefined, null, 'neutralLowLight', FLAT],
    [
      'success',
      { success: true },
      c.complementary.medicalLight,
      c.feedback.success,
      'Ok',
      'complementary.medical',
      FLAT,
    ],
    ['error', { error: true }, c.complementary.violationLight, c.feedback.danger, 'Cancel', 'feedback.danger', FLAT],
    // Each part weighs the flags in its own order.
    [
      'loading and success',
      { loading: true, success: true },
      c.neutralLowLighter,
      undefined,
      null,
      'complementary.medical',
      FLAT,
    ],
    [
      'success and error',
      { success: true, error: true },
      c.complementary.medicalLight,
      c.feedback.success,
      'Cancel',
      'complementary.medical',
      FLAT,
    ],
  ])('%s', (_case, props, background, border, icon, labelColor, shadow) => {
    renderLegacy(<ActionCard testID="card" label="Open the gate" icon="OpenDoor" {...props} />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: background,
      borderRadius: 12,
      minWidth: 140,
      minHeight: 101,
    });
    // Compared on its own so that undefined matches a card with no borderColor at all.
    expect(styleOf('card').borderColor).toBe(border);
    if (icon) {
      // Error ranks before success, as in the component: with both set the icon is a red Cancel on
      // the pale green background.
      const iconColor = props.error ? 'feedback.danger' : props.success ? 'feedback.success' : 'neutralLow';
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: icon, width: 24, color: iconColor });
    } else {
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(c.neutralLowMedium);
    }
    expect(screen.getByText('Open the gate')).toHaveStyle({ color: getColorByKey(c, labelColor) });
    if (shadow) expect(screen.UNSAFE_getByType(Shadow).props).toMatchObject(shadow);
  });

  it('lifts its shadow while held and rests on neutralHigh', () => {
    const onPress = jest.fn();
    renderLegacy(<ActionCard testID="card" label="Open" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Shadow).props).toMatchObject({ startColor: 'rgba(0, 0, 0, 0.2)', offset: [0, 2] });
    fireEvent(screen.getByTestId('card'), 'pressIn');
    // No pressOut has been fired, so the card still counts as held for this check and the next.
    expect(screen.UNSAFE_getByType(Shadow).props.offset).toEqual([0, -2]);
    expect(styleOf('card').backgroundColor).toBe(c.neutralHigh);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
