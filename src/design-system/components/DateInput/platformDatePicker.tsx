/*
 * Draws the native date and time picker and turns its change events into answers: a date when one
 * was set, undefined otherwise. It keeps no visibility of its own, so the parent must stop drawing
 * it once answered.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { PlatformDatePickerProps } from './platformDatePickerProps';

export type { PlatformDatePickerProps } from './platformDatePickerProps';

/** The platform's date or time dialog: it opens when drawn and answers once. */
export function PlatformDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  is24Hour,
  confirmLabel,
  cancelLabel,
  testID,
  onAnswer,
}: PlatformDatePickerProps) {
  // The event's type decides, so a date that arrives with a dismissal is dropped. A missing button
  // label is passed as undefined, not as a button with an empty text.
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24Hour={is24Hour}
      testID={testID}
      positiveButton={confirmLabel === undefined ? undefined : { label: confirmLabel }}
      negativeButton={cancelLabel === undefined ? undefined : { label: cancelLabel }}
      onChange={(event, date) => onAnswer(event.type === 'set' ? date : undefined)}
    />
  );
}
