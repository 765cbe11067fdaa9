/*
 * Wraps the base field and lends its right icon slot to a clear button, which needs a non-empty
 * value on a focused, enabled and writable field.
 */
import { useTranslation } from '@/i18n';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { useFocusFlag } from './useFocusFlag';

export type InputProps = Omit<BaseInputProps, 'rightIcon' | 'onPressRightIcon' | 'rightIconLabel'>;

/** A text field with a clear button while it holds text and has focus. */
export function Input({ onFocus, onBlur, ...props }: InputProps) {
  // The handlers that come back call the caller's own, and are spread last so no other prop
  // replaces them.
  const [focused, focusHandlers] = useFocusFlag({ onFocus, onBlur });
  const clearable = !!props.value && focused && !props.disabled && !props.readOnly;
  const { t } = useTranslation('common');
  return (
    <BaseInput
      {...props}
      rightIcon={clearable ? 'XCircle' : undefined}
      onPressRightIcon={clearable ? () => props.onChangeText?.('') : undefined}
      rightIconLabel={clearable ? t('clean') : undefined}
      {...focusHandlers}
    />
  );
}
