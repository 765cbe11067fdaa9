import { useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import type { CalendarDate } from './calendarDates';
import { CALENDAR_LOCALES, type CalendarLocale } from './calendarLocales';
import { MonthHeader } from './MonthHeader';

// Registered with the module, so before any month view draws.
Object.assign(XDate.locales, CALENDAR_LOCALES);

/** A setting of every month view of the app; the sheet that draws last names it. */
function setDefaultLocale(locale: CalendarLocale): void {
  XDate.defaultLocale = locale;
}

export interface MonthViewProps {
  locale: CalendarLocale;
  minDate: CalendarDate;
  maxDate: CalendarDate;
  /** A date in the month shown. */
  shown: CalendarDate;
  selection: CalendarDate;
  color: QuillonColorKey;
  disabledArrows: { left: boolean; right: boolean };
  onPressDay: (date: CalendarDate) => void;
  onChangeMonth: (date: CalendarDate) => void;
  testID?: string;
}

const MIN_HEIGHT = 370;
const ARROW_SIZE = 28;

/** The platform's month calendar, handed the sheet's bounds, selection and colours. */
export default function MonthView({
  locale,
  minDate,
  maxDate,
  shown,
  selection,
  color,
  disabledArrows,
  onPressDay,
  onChangeMonth,
  testID,
}: MonthViewProps) {
  const { colors } = useQuillonTheme();
  // Set when the view is created and when the locale changes, before it draws.
  const [localeSet, setLocaleSet] = useState<CalendarLocale>();
  if (localeSet !== locale) {
    setDefaultLocale(locale);
    setLocaleSet(locale);
  }
  const button = getColorByKey(colors, color);
  return (
    <Calendar
      testID={testID}
      minDate={minDate || undefined}
      maxDate={maxDate || undefined}
      initialDate={shown}
      current={shown}
      markedDates={selection ? { [selection]: { selected: true, disableTouchEvent: true } } : undefined}
      onDayPress={(day) => onPressDay(day.dateString)}
      onMonthChange={(month) => onChangeMonth(month.dateString)}
      disableArrowLeft={disabledArrows.left}
      disableArrowRight={disabledArrows.right}
      customHeader={MonthHeader}
      renderArrow={(direction: 'left' | 'right') => (
        <Icon
          name={direction === 'left' ? 'Back' : 'Forward'}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          color={disabledArrows[direction] ? 'neutralLowMedium' : 'neutralLow'}
        />
      )}
      style={{ minHeight: MIN_HEIGHT }}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: colors.neutralLowMedium,
        selectedDayBackgroundColor: button,
        selectedDayTextColor: colors.neutralHigh,
        todayTextColor: button,
        dayTextColor: colors.neutralLow,
        textDisabledColor: colors.neutralLowMedium,
        monthTextColor: colors.neutralLow,
        textMonthFontWeight: 'bold',
      }}
    />
  );
}
