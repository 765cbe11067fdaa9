export type PlatformDatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /** The chosen date, or nothing when the user dismissed the picker. */
  onAnswer: (date?: Date) => void;
};
