/*
 * Draws a Cancel and Confirm pair that keeps no state and leaves the effect of either press to the
 * caller's callbacks.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { Button } from '@/legacy-design-system';

export interface CancelConfirmBarProps {
  onCancel(): void;
  onConfirm(): void;
  /** Confirm is drawn at 40% opacity and ignores presses. */
  confirmDisabled: boolean;
  /**
   * The prefix addPersonModal gives addPersonModal-cancelButton and addPersonModal-confirmButton;
   * without one the buttons carry no test id.
   */
  testIDPrefix?: string;
  /**
   * Applied after the bar's own style, so it can override the row or its gap.
   */
  style?: ViewStyle;
}

/** "Cancel" (outlined) and "Confirm" (filled) side by side, in equal shares. */
export function CancelConfirmBar({ onCancel, onConfirm, confirmDisabled, testIDPrefix, style }: CancelConfirmBarProps) {
  const { t } = useTranslation('common');
  // The disabled state is given twice: the prop stops presses, and accessibilityState reports it
  // to screen readers.
  return (
    <View style={[styles.bar, style]}>
      <Button
        testID={testIDPrefix ? `${testIDPrefix}-cancelButton` : undefined}
        accessibilityRole="button"
        type="secondary"
        label={t('cancel')}
        onPress={onCancel}
        style={styles.pill}
      />
      <Button
        testID={testIDPrefix ? `${testIDPrefix}-confirmButton` : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        type="primary"
        label={t('confirm')}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.pill, confirmDisabled ? styles.disabled : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12 },
  pill: { flex: 1 },
  disabled: { opacity: 0.4 },
});
