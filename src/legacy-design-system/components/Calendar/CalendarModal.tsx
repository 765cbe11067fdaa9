/*
 * Lets the user pick a date in a sheet and reports it only on confirm. Day presses, chips and the
 * year wheel all write the selection and the shown month; paging the month view moves the shown
 * month alone. The year chip swaps the month view and its buttons for the wheel, so a year must be
 * followed by closing the wheel before it can be confirmed. Bounds decide which chips appear,
 * which arrows work and where a picked year may land.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splitLoad } from '@/core/platform/splitLoad';
import { dateTime } from '../../dates/dateTime';
import { Icon } from '../../icons/Icon';
import { globalOptions } from '../../options/globalOptions';
import { Box } from '../Box/Box';
import { DefaultInfoModal } from '../DefaultInfoModal/DefaultInfoModal';
import {
  type CalendarDate,
  clampToBounds,
  disabledArrows,
  todayDate,
  tomorrowDate,
  withinBounds,
  withYear,
} from './calendarDates';
import type { CalendarLocale } from './calendarLocales';
import { ModalButtonRow, type PickerSheetProps } from './ModalButton';
import { ShortcutButton } from './ShortcutButton';
import { YearPicker } from './YearPicker';

// The month view's library is large: it loads when a calendar first draws.
const MonthView = lazy(() => splitLoad(() => import('./MonthView')));

/**
 * Dates are YYYY-MM-DD texts, and '' stands for no date or no bound. Sheet properties not named by
 * the component are passed on to DefaultInfoModal.
 */
export interface CalendarModalProps extends PickerSheetProps {
  /**
   * Followed only when it changes to a non-empty value; in between, the sheet keeps its own
   * selection.
   */
  date?: CalendarDate;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  /**
   * Called on confirm, before onDismiss, and with '' when nothing is selected.
   */
  onSelectDate: (date: CalendarDate) => void;
  locale?: CalendarLocale;
  showSelectYear?: boolean;
}

/**
 * The calendar sheet: today and tomorrow chips, an optional year wheel and the month view. Its
 * selection, shown month and year mode outlive the sheet's closing, so a cancelled pick shows
 * again at the next opening.
 */
export function CalendarModal({
  visible,
  title,
  date,
  minDate = '',
  maxDate = '',
  onSelectDate,
  onDismiss,
  locale = 'pt-BR',
  color = 'primary',
  showSelectYear = false,
  ignoreBottomInset,
  testID,
  ...sheet
}: CalendarModalProps) {
  const [selection, setSelection] = useState<CalendarDate>(date ?? '');
  // Here || rather than ?? matters: an empty date must also fall back to today, since the month
  // view needs some month to show.
  const [shown, setShown] = useState<CalendarDate>(() => date || todayDate());
  const [yearMode, setYearMode] = useState(false);
  // A new date from the owner becomes the selection; an emptied one clears nothing.
  const [ownerDate, setOwnerDate] = useState(date);
  // Setting state while drawing makes React draw again at once, before the children see the old
  // selection. Recording ownerDate first ends the loop. Comparing with the last owner date, not
  // the selection, keeps a pressed day when the owner redraws with the same date.
  if (date !== ownerDate) {
    setOwnerDate(date);
    if (date) {
      setSelection(date);
      setShown(date);
    }
  }

  // Selection and shown month move together, so a picked day is on view.
  const select = (day: CalendarDate) => {
    setSelection(day);
    setShown(day);
  };
  // Leaves year mode as well, or the chosen day would stay hidden behind the wheel.
  const chooseChip = (day: CalendarDate) => {
    select(day);
    setYearMode(false);
  };
  // For example, 2001-12-25 moved to 2026 with a maxDate of 2026-05-13 gives 2026-05-13. With
  // nothing selected, today's day and month are used. The wheel stays open.
  const chooseYear = (year: number) => {
    // Only the years are bounded, so the day may need pulling back within the bounds.
    select(clampToBounds(withYear(selection || todayDate(), year), minDate, maxDate));
  };

  const { datePickerToday, datePickerTomorrow } = globalOptions.i18n;
  // Follows the selection, not the month shown, so paging into another year leaves it unchanged.
  // It is also the wheel's value, so it must stay a plain number.
  const yearText = selection ? dateTime(selection).format('YYYY') : String(dateTime().year());

  return (
    <DefaultInfoModal
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      adaptToContentHeight
      ignoreBottomInset={ignoreBottomInset}
      {...sheet}
    >
      <Box pb="s32">
        <View style={styles.chips}>
          <View style={styles.group}>
            {[
              { day: todayDate(), label: datePickerToday },
              { day: tomorrowDate(), label: datePickerTomorrow },
            ]
              .filter(({ day }) => withinBounds(day, minDate, maxDate))
              .map(({ day, label }) => (
                <ShortcutButton
                  key={day}
                  label={label}
                  highlighted={selection === day}
                  color={color}
                  onPress={() => chooseChip(day)}
                />
              ))}
          </View>
          <View style={[styles.group, styles.end]}>
            {showSelectYear ? (
              <ShortcutButton
                label={yearText}
                highlighted={yearMode}
                color={color}
                onPress={() => setYearMode((open) => !open)}
              >
                <Icon
                  name={yearMode ? 'CollapseArrow' : 'ExpandArrow'}
                  width={24}
                  height={24}
                  color={yearMode ? 'neutralHigh' : 'neutralLow'}
                />
              </ShortcutButton>
            ) : null}
          </View>
        </View>
        {yearMode ? (
          <YearPicker value={Number(yearText)} onChange={chooseYear} minDate={minDate} maxDate={maxDate} />
        ) : (
          <>
            <Suspense fallback={<View style={styles.monthSpace} />}>
              <MonthView
                testID={testID ? `${testID}-calendar` : undefined}
                locale={locale}
                minDate={minDate}
                maxDate={maxDate}
                shown={shown}
                selection={selection}
                color={color}
                disabledArrows={disabledArrows(shown, minDate, maxDate)}
                onPressDay={select}
                onChangeMonth={setShown}
              />
            </Suspense>
            <ModalButtonRow
              color={color}
              style={styles.buttons}
              confirmTestID={testID ? `${testID}-confirm-button` : undefined}
              onConfirm={() => onSelectDate(selection)}
              onDismiss={onDismiss}
            />
          </>
        )}
      </Box>
    </DefaultInfoModal>
  );
}

/**
 * monthSpace has the same 370 as the month view's minimum height, so the sheet keeps its size
 * while that view loads. Change the two together.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', margin: 10 },
  group: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  monthSpace: { minHeight: 370 },
  buttons: { paddingHorizontal: 10, marginTop: 30 },
});
