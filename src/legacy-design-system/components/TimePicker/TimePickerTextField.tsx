import { PickerField, type PickerFieldProps } from '../Calendar/PickerField';
import { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';

export interface TimePickerTextFieldProps extends PickerFieldProps {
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
  title,
  buttonsColor,
  ignoreBottomInset = false,
  ...field
}: TimePickerTextFieldProps) {
  return (
    <PickerField
      {...field}
      text={value ?? ''}
      icon="Clock"
      sheet={(visible, hide) => (
        <TimePickerModal
          visible={visible}
          title={title ?? field.label}
          time={value}
          color={buttonsColor}
          testID={field.testID}
          ignoreBottomInset={ignoreBottomInset}
          onSelectTime={onSelectTime}
          onDismiss={hide}
        />
      )}
    />
  );
}
