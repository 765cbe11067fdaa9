import { useState } from 'react';
import { TextField, type TextFieldProps } from './TextField';

/** A text field whose trailing icon shows or hides the password. */
export function PasswordTextField(props: TextFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...props}
      icon={shown ? 'Visible' : 'Invisible'}
      secureTextEntry={!shown}
      onPressIcon={() => setShown((current) => !current)}
      autoCapitalize="none"
    />
  );
}
