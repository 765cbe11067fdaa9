/*
 * Joins a read-only field to the calendar sheet. The owner's value feeds both the field's text and
 * the sheet's date, and a confirmed day goes straight to the owner, so the field changes only once
 * the owner passes the new value back.
 */
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { type CalendarDate, numericDateText } from './calendarDates';
import type { CalendarLocale } from './calendarLocales';
import { PickerField, type PickerFieldProps } from './PickerField';

export interface CalendarTextFieldProps extends PickerFieldProps {
  value?: CalendarDate;
  /**
   * Receives YYYY-MM-DD, not the DD/MM/YYYY text on show, and '' when confirmed with nothing
   * selected.
   */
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

/** A read-only field that shows a date as DD/MM/YYYY and picks it in the calendar sheet of the locale. */
export function CalendarTextField({
  value,
  onSelectDate,
  title,
  minDate,
  maxDate,
  showSelectYear,
  locale,
  buttonsColor,
  ignoreBottomInset = false,
  ...field
}: CalendarTextFieldProps) {
  // PickerField owns the open state and calls sheet on each draw, open or not. Keeping the sheet
  // mounted is what preserves a cancelled pick.
  return (
    <PickerField
      {...field}
      text={numericDateText(value)}
      icon="Calendar"
      sheet={(visible, hide) => (
        <CalendarModal
          visible={visible}
          title={title ?? field.label}
          date={value}
          minDate={minDate}
          maxDate={maxDate}
          showSelectYear={showSelectYear}
          locale={locale}
          color={buttonsColor}
          testID={field.testID}
          ignoreBottomInset={ignoreBottomInset}
          onSelectDate={onSelectDate}
          onDismiss={hide}
        />
      )}
    />
  );
}
