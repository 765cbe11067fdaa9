import { useState } from 'react';
import { BaseInput, type BaseInputProps } from './BaseInput';

export type PasswordInputProps = Omit<BaseInputProps, 'rightIcon' | 'onPressRightIcon' | 'secureTextEntry'>;

/** A password field that always starts masked; its eye toggles the text. */
export function PasswordInput(props: PasswordInputProps) {
  const [revealed, setRevealed] = useState(false);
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
    />
  );
}
