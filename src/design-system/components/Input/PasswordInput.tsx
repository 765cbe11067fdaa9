/*
 * Keeps the masking in local state and draws the base field with password defaults. A caller may
 * override those defaults, but not the masking or the eye, which come after the spread.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n';
import { BaseInput, type BaseInputProps } from './BaseInput';

export type PasswordInputProps = Omit<
  BaseInputProps,
  'rightIcon' | 'onPressRightIcon' | 'rightIconLabel' | 'secureTextEntry'
>;

/** A password field that always starts masked; its eye toggles the text. */
export function PasswordInput(props: PasswordInputProps) {
  // The icon shows the present state, while its label names what a press will do.
  const [revealed, setRevealed] = useState(false);
  const { t } = useTranslation('common');
  return (
    <BaseInput
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      autoCorrect={false}
      {...props}
      secureTextEntry={!revealed}
      rightIcon={revealed ? 'Eye' : 'EyeClosed'}
      onPressRightIcon={() => setRevealed((shown) => !shown)}
      rightIconLabel={t(revealed ? 'hide_password' : 'show_password')}
    />
  );
}
