import { type ReactNode, useState } from 'react';
import type { QuillonIconName } from '../../icons/Icon';
import { TextField, type TextFieldProps } from '../TextField/TextField';

/** What a picker's field hands on to its text field. */
export type PickerFieldProps = Omit<TextFieldProps, 'value' | 'onChangeText' | 'icon' | 'onPressIcon' | 'onPress'>;

interface Props extends PickerFieldProps {
  text: string;
  icon: QuillonIconName;
  /** The picker's sheet, which the field holds for as long as it exists. */
  sheet: (visible: boolean, hide: () => void) => ReactNode;
}

/** A read-only text field, with neither keyboard nor cursor, that opens its picker's sheet when pressed. */
export function PickerField({ text, icon, sheet, ...field }: Props) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  return (
    <>
      <TextField
        {...field}
        value={text}
        icon={icon}
        onPressIcon={show}
        onPress={show}
        showSoftInputOnFocus={false}
        caretHidden
      />
      {sheet(open, () => setOpen(false))}
    </>
  );
}
