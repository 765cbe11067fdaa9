import { Box, Input, type InputProps, PasswordInput, Typography } from '@/design-system';
import type { TextField } from '../useSignUpForm';
import type { InputName, SignUpFormScreenState } from '../useSignUpFormScreen';

type OwnProps =
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'helperText' | 'ref' | 'returnKeyType' | 'onSubmitEditing';

export type FormTextInputProps = Omit<InputProps, OwnProps> & {
  state: SignUpFormScreenState;
  name: TextField | 'documento';
  /** The field the Next key moves to. */
  next?: InputName;
  onChangeText?: (text: string) => void;
  /** Hidden text with an eye toggle. */
  secret?: boolean;
  /** A line under the field. */
  explanation?: string;
};

/** A text field of the sign-up form: its value, change, blur, message and Next key come from the form. */
export function FormTextInput({ state, name, next, onChangeText, secret, explanation, ...props }: FormTextInputProps) {
  const Field = secret ? PasswordInput : Input;
  const field = (
    <Field
      ref={state.attachInput(name)}
      {...props}
      value={state.values[name]}
      onChangeText={
        onChangeText ?? (name === 'documento' ? state.handleChangeDocumento : state.handleChangeField(name))
      }
      onBlur={() => state.markTouched(name)}
      returnKeyType={next ? 'next' : undefined}
      onSubmitEditing={next ? () => state.focusInput(next) : undefined}
      {...state.fieldError(name)}
    />
  );
  if (explanation === undefined) return field;
  return (
    <Box gap="s4">
      {field}
      <Typography variant="body2" color="neutral.700">
        {explanation}
      </Typography>
    </Box>
  );
}
