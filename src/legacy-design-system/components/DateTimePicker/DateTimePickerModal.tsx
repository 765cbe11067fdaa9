import { useState } from 'react';
import {
  PlatformDatePicker,
  type PlatformDatePickerProps,
} from '@/design-system/components/DateInput/platformDatePicker';
import { globalOptions } from '../../options/globalOptions';

/** What the field hands on to the platform's dialog. */
export type PlatformPickerProps = Pick<PlatformDatePickerProps, 'minimumDate' | 'maximumDate' | 'locale' | 'is24Hour'>;

export interface DateTimePickerModalProps extends PlatformPickerProps {
  mode: string;
  value?: Date;
  onChange: (value: Date) => void;
  /** Called when the dialog closes, with or without a value. */
  onClose: () => void;
  testID?: string;
}

/** The day of one date at the hour and minute of another, on the local clock. */
const dayAtTime = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0);

/**
 * The platform's dialog while it exists: for "datetime" a date step and then a time step, both
 * starting at the value; a dismissal at either step reports nothing.
 */
export function DateTimePickerModal({ mode, value, onChange, onClose, testID, ...picker }: DateTimePickerModalProps) {
  const [start] = useState(() => value ?? new Date());
  const [heldDay, setHeldDay] = useState<Date>();
  const step = mode === 'time' || (mode === 'datetime' && heldDay) ? 'time' : 'date';

  const answer = (picked?: Date) => {
    if (!picked) {
      onClose();
      return;
    }
    if (mode === 'datetime' && !heldDay) {
      setHeldDay(picked);
      return;
    }
    onClose();
    onChange(heldDay ? dayAtTime(heldDay, picked) : picked);
  };

  const { datePickerCancel, datePickerConfirm } = globalOptions.i18n;
  return (
    <PlatformDatePicker
      // A new dialog for the time step.
      key={step}
      {...picker}
      mode={step}
      value={start}
      confirmLabel={datePickerConfirm}
      cancelLabel={datePickerCancel}
      testID={testID}
      onAnswer={answer}
    />
  );
}
