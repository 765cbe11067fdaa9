import DateTimePicker from '@react-native-community/datetimepicker';
import type { PlatformDatePickerProps } from './platformDatePickerProps';

export type { PlatformDatePickerProps } from './platformDatePickerProps';

/** The platform's date dialog: it opens when drawn and answers once. */
export function PlatformDatePicker({ value, minimumDate, maximumDate, locale, onAnswer }: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      onChange={(event, date) => onAnswer(event.type === 'set' ? date : undefined)}
    />
  );
}
