import { useMemo, useState } from 'react';
import { TextField, type TextFieldProps } from '../TextField/TextField';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { type CalendarDate, numericDateText } from './calendarDates';
import type { CalendarLocale } from './calendarLocales';

export interface CalendarTextFieldProps
  extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'icon' | 'onPressIcon' | 'onPress'> {
  value?: CalendarDate;
  onSelectDate: (date: CalendarDate) => void;
  /** The sheet's title; the label when not given. */
  title?: string;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  showSelectYear?: boolean;
  locale?: CalendarLocale;
  buttonsColor?: CalendarModalProps['color'];
  ignoreBottomInset?: boolean;
}

/** A read-only field that shows a date in the locale's numeric form and picks it in the calendar sheet. */
export function CalendarTextField({
  value,
  onSelectDate,
  label,
  title,
  minDate,
  maxDate,
  showSelectYear,
  locale,
  buttonsColor,
  testID,
  ignoreBottomInset = false,
  ...field
}: CalendarTextFieldProps) {
  const [open, setOpen] = useState(false);
  const text = useMemo(() => numericDateText(value, locale), [value, locale]);
  const show = () => setOpen(true);
  return (
    <>
      <TextField
        {...field}
        label={label}
        testID={testID}
        value={text}
        icon="Calendar"
        onPressIcon={show}
        onPress={show}
        showSoftInputOnFocus={false}
        caretHidden
      />
      <CalendarModal
        visible={open}
        title={title ?? label}
        date={value}
        minDate={minDate}
        maxDate={maxDate}
        showSelectYear={showSelectYear}
        locale={locale}
        color={buttonsColor}
        testID={testID}
        ignoreBottomInset={ignoreBottomInset}
        onSelectDate={onSelectDate}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}
