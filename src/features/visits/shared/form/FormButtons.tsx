/*
 * Provides the two full-width pill buttons of the invitation form, one for adding people and one
 * for submitting. They share one shape, but only the submit button has an inert state, which it
 * derives from its props. Neither keeps state of its own, so the parent decides when a request is
 * running and when pressing is allowed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Spinner, Typography } from '@/legacy-design-system';
import { useQuillonTheme } from '@/legacy-design-system/theme/ThemeContext';

interface AddPeopleButtonProps {
  label: string;
  onPress(): void;
}

/** The light pill that opens the people picker. */
export function AddPeopleButton({ label, onPress }: AddPeopleButtonProps) {
  const { colors } = useQuillonTheme();
  return (
    <Pressable
      testID="add-people-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { backgroundColor: colors.neutralLowLighter }, pressed && styles.pressed]}
    >
      <Icon name="Add" width={20} height={20} color="primaryCustom" />
      <Typography variant="button2" color="primaryCustom">
        {label}
      </Typography>
    </Pressable>
  );
}

interface SubmitButtonProps {
  label: string;
  /**
   * Blocks the press but keeps the label; `loading` blocks it too and puts a spinner in the
   * label's place.
   */
  disabled: boolean;
  loading: boolean;
  onPress(): void;
}

/** The brand pill that submits; faded and inert while it may not be pressed. */
export function SubmitButton({ label, disabled, loading, onPress }: SubmitButtonProps) {
  const { colors } = useQuillonTheme();
  // One value drives the press, the accessibility state and the fading, so they cannot drift
  // apart. With `disabled` false and `loading` true the button is still inert, which stops a
  // second submit during a request.
  const inert = disabled || loading;
  return (
    <Pressable
      testID="submit-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.primaryCustom }, inert && styles.disabled]}
    >
      {loading ? (
        <Spinner size="small" color={colors.neutralHigh} testID="submit-button-spinner" />
      ) : (
        <Typography variant="button2" color="neutralHigh">
          {label}
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the height, giving fully round ends, and the fixed height keeps the button
 * from shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
