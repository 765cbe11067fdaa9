import { useState } from 'react';
import { PlatformDatePicker } from './platformDatePicker';

export type DateInputModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (date: Date) => void;
  value?: Date;
  minDate?: Date;
  maxDate?: Date;
  locale?: string;
  /** Handed on for pickers that show one; the platform's date dialog does not. */
  title?: string;
};

const YEARS_BACK = 100;

function hundredYearsAgo(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - YEARS_BACK);
  return date;
}

/** The platform's date picker while visible; a dismissal closes, a date confirms. */
export function DateInputModal({ visible, onClose, onConfirm, value, minDate, maxDate, locale }: DateInputModalProps) {
  // Fixed at the first drawing, so the range does not creep while the form stays open.
  const [defaultMin] = useState(hundredYearsAgo);
  const minimum = minDate ?? defaultMin;
  if (!visible) return null;
  return (
    <PlatformDatePicker
      value={value ?? minimum}
      minimumDate={minimum}
      maximumDate={maxDate}
      locale={locale}
      onAnswer={(date) => (date ? onConfirm(date) : onClose())}
    />
  );
}
