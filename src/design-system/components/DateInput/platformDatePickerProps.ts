export type PlatformDatePickerProps = {
  value: Date;
  /** The date dialog (by default) or the time-of-day dialog. */
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /** The time dialog's clock; the device's setting when not given. */
  is24Hour?: boolean;
  /** The button texts, for a dialog that takes them. */
  confirmLabel?: string;
  cancelLabel?: string;
  /** The dialog's id; its buttons take it with "-confirm" and "-cancel". */
  testID?: string;
  /** The chosen date, or nothing when the user dismissed the picker. */
  onAnswer: (date?: Date) => void;
};
