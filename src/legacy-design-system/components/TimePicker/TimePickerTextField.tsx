import { useState } from 'react';
import { TextField, type TextFieldProps } from '../TextField/TextField';
import { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';

export interface TimePickerTextFieldProps
  extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'icon' | 'onPressIcon' | 'onPress'> {
  /** A clock text, shown as it stands. */
  value?: string;
  onSelectTime: (time: string) => void;
  /** The sheet's title; the label when not given. */
  title?: string;
  buttonsColor?: TimePickerModalProps['color'];
  ignoreBottomInset?: boolean;
}

/** A read-only field that shows a clock text and picks it on the time wheels. */
export function TimePickerTextField({
  value,
  onSelectTime,
  label,
  title,
  buttonsColor,
  testID,
  ignoreBottomInset = false,
  ...field
}: TimePickerTextFieldProps) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  return (
    <>
      <TextField
        {...field}
        label={label}
        testID={testID}
        value={value}
        icon="Clock"
        onPressIcon={show}
        onPress={show}
        showSoftInputOnFocus={false}
        caretHidden
      />
      <TimePickerModal
        visible={open}
        title={title ?? label}
        time={value}
        color={buttonsColor}
        testID={testID}
        ignoreBottomInset={ignoreBottomInset}
        onSelectTime={onSelectTime}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
