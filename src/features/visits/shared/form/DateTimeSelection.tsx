/*
 * Draws the entry and exit dates and times of an invitation and writes each picked value back into
 * the form state it is given. The props of the four fields are built once and then spread into one
 * of two layouts: a period layout that pairs each date with its time, or a layout with the dates
 * first and both times in one row. The access-type tabs write their choice to the form state, and
 * the caller must hand it back as a prop before the layout changes. A picked date also triggers
 * the weekday reset, and entry times pass through a hook that can refuse them.
 */
import { StyleSheet, View } from 'react-native';
import { formatTimeWithoutSeconds } from '@/core/dates/formatters';
import { getDateLocale, useTranslation } from '@/i18n';
import { Box, CalendarTextField, TabBar, TextField, TimePickerTextField, Typography } from '@/legacy-design-system';
import { useQuillonTheme } from '@/legacy-design-system/theme/ThemeContext';
import type { AccountConfig } from '@/shared/account/accountConfig';
import { VisitAccessType, type VisitAccessTypeValue } from '../visitAccessType';
import { DaysOfWeekList } from './DaysOfWeekList';
import type { InviteFormKind, InviteFormState, WeekdayFlags, WeekdayKey } from './formValues';
import { RequiredHeading } from './RequiredHeading';
import { useEntryTimePick } from './useEntryTimePick';

/** What the form hands on to its dates and times. */
export interface DateTimeFieldsProps {
  form: InviteFormKind;
  accountConfigData: AccountConfig | null | undefined;
  formState: InviteFormState;
  entryMinDate?: string;
  entryMaxDate?: string;
  exitMinDate?: string;
  exitMaxDate?: string;
  /**
   * Takes effect only for a service provider, and only when `onDayToggle` is given too; otherwise
   * the weekday list is left out.
   */
  showDaysOfWeek?: boolean;
  eventEntryDate?: string;
  eventExitDate?: string;
  prestadorServico?: WeekdayFlags;
  /**
   * Chooses the layout, whereas the tabs highlight `formState.values.tipoValidacao`. The caller
   * has to pass the same value in both places, or the highlighted tab and the fields below it
   * disagree.
   */
  tipoValidacao?: VisitAccessTypeValue;
  onDayToggle?(day: WeekdayKey, selected: boolean): void;
}

export interface DateTimeSelectionProps extends DateTimeFieldsProps {
  /** Called after every picked date. */
  resetWeekDays(): void;
}

const BRAND = 'primaryCustom';

/**
 * Renders nothing without a message, so callers can pass an error straight from the form state.
 */
function ErrorLine({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Typography variant="caption1" color="feedback.danger">
      {message}
    </Typography>
  );
}

function AccessTypeTabs({ formState }: { formState: InviteFormState }) {
  const { t } = useTranslation(['visit', 'service_provider']);
  const { colors } = useQuillonTheme();
  // Read from the form state rather than a local copy, so a press shows as selected only once the
  // form holds the new value. With no value set, neither tab is highlighted.
  const chosen = formState.values.tipoValidacao;
  const tab = (testID: string, label: string, value: VisitAccessTypeValue) => (
    <TabBar.Item
      testID={testID}
      label={label}
      selected={chosen === value}
      onPress={() => formState.setFieldValue('tipoValidacao', value)}
      style={chosen === value ? { backgroundColor: colors.primaryCustom } : null}
    />
  );
  return (
    <Box spacing="s8">
      <RequiredHeading text={t('access_type')} variant="body2" />
      <TabBar>
        {tab('tab-item-period', t('service_provider:period'), VisitAccessType.PERIOD)}
        {tab('tab-item-time-range', t('service_provider:time_range'), VisitAccessType.TIME_RANGE)}
      </TabBar>
    </Box>
  );
}

/** The invitation's dates and times, laid out for its kind and access type. */
export function DateTimeSelection(props: DateTimeSelectionProps) {
  const { form, accountConfigData, formState, tipoValidacao } = props;
  const { t } = useTranslation(['service_provider', 'guests_list']);
  // `rejections` goes into the `key` of the entry time field. When it changes, React mounts a
  // fresh field, which drops a refused time still held inside the old one and shows the form's
  // value again.
  const { rejections, pickEntryTime } = useEntryTimePick(formState, form);
  const { values, errors, setFieldValue } = formState;
  const locale = getDateLocale();
  const visitConfig = accountConfigData?.configPrevisaoVisita;
  // Both flags must be exactly `true`, so a missing account config or a single enabled type gives
  // no tabs. With `porPeriodo` alone there is nothing to switch, yet the period layout still
  // appears if `tipoValidacao` asks for it.
  const showTabs = form === 'visit' && visitConfig?.porFaixaHorario === true && visitConfig?.porPeriodo === true;
  const period = form === 'visit' && tipoValidacao === VisitAccessType.PERIOD;

  // Returns the handler for one of the two date fields. The date is stored first and the weekday
  // reset follows, whichever field was picked, because the flags were chosen for the earlier range
  // of dates.
  const pickDate = (field: 'eventEntryDate' | 'eventExitDate') => (date: string) => {
    setFieldValue(field, date);
    props.resetWeekDays();
  };
  // Stored without a comparison to the entry time. An exit at 11:00 after an entry at 12:00 is
  // kept in the form, and the conflict is reported through `errors` instead.
  const pickExitTime = (time: string) => setFieldValue('exitTime', formatTimeWithoutSeconds(time));

  // Carries no label or title, unlike `exitDate`, because the guest list names this date
  // differently from the other forms.
  const entryDate = {
    minDate: props.entryMinDate,
    maxDate: props.entryMaxDate,
    value: values.eventEntryDate,
    onSelectDate: pickDate('eventEntryDate'),
    error: Boolean(errors.eventEntryDate),
    locale,
    buttonsColor: BRAND,
    required: true,
  } as const;
  const exitDate = {
    label: t('exit_date'),
    title: t('exit_date_title'),
    minDate: props.exitMinDate,
    maxDate: props.exitMaxDate,
    value: values.eventExitDate,
    onSelectDate: pickDate('eventExitDate'),
    error: Boolean(errors.eventExitDate),
    locale,
    buttonsColor: BRAND,
    required: true,
  } as const;
  const entryTime = {
    value: values.entryTime,
    onSelectTime: pickEntryTime,
    error: Boolean(errors.entryTime),
    buttonsColor: BRAND,
  } as const;
  const exitTime = {
    value: values.exitTime,
    onSelectTime: pickExitTime,
    error: Boolean(errors.exitTime),
    buttonsColor: BRAND,
  } as const;

  // Returning early is fine here because every hook has already run above; a hook added below this
  // point would break React's fixed hook order.
  if (period) {
    return (
      <Box spacing="s24">
        {showTabs ? <AccessTypeTabs formState={formState} /> : null}
        <Box spacing="s4">
          <View style={styles.row}>
            <CalendarTextField
              {...entryDate}
              testID="period-entry-date"
              label={t('entry_date')}
              title={t('entry_date_title')}
              _container={{ style: styles.date }}
            />
            <TimePickerTextField
              {...entryTime}
              key={`period-entry-time-${rejections}`}
              testID="period-entry-time"
              title={t('entry_time_title')}
              // No label is drawn beside the date: the sheet's title names the field.
              accessibilityLabel={t('entry_time_title')}
              _container={{ style: styles.time }}
            />
          </View>
          <ErrorLine message={errors.eventEntryDate ?? errors.entryTime} />
        </Box>
        <Box spacing="s4">
          <View style={styles.row}>
            <CalendarTextField {...exitDate} testID="period-exit-date" _container={{ style: styles.date }} />
            <TimePickerTextField
              {...exitTime}
              testID="period-exit-time"
              title={t('exit_time_title')}
              accessibilityLabel={t('exit_time_title')}
              _container={{ style: styles.time }}
            />
          </View>
          <ErrorLine message={errors.eventExitDate ?? errors.exitTime} />
        </Box>
      </Box>
    );
  }

  // A guest list shows one date under its own texts and has no exit date field, while both of its
  // times are still asked for.
  const guestList = form === 'inviteList';
  return (
    <Box spacing="s24">
      {showTabs ? <AccessTypeTabs formState={formState} /> : null}
      <Box spacing="s4">
        <CalendarTextField
          {...entryDate}
          testID="time-range-entry-date"
          label={guestList ? t('guests_list:event_date') : t('entry_date')}
          title={guestList ? t('guests_list:event_date_title') : t('entry_date_title')}
        />
        <ErrorLine message={errors.eventEntryDate} />
      </Box>
      {guestList ? null : (
        <Box spacing="s4">
          <CalendarTextField {...exitDate} testID="time-range-exit-date" />
          <ErrorLine message={errors.eventExitDate} />
        </Box>
      )}
      {form === 'serviceProvider' && props.showDaysOfWeek && props.onDayToggle ? (
        <DaysOfWeekList
          eventEntryDate={props.eventEntryDate}
          eventExitDate={props.eventExitDate}
          prestadorServico={props.prestadorServico}
          onDayToggle={props.onDayToggle}
        />
      ) : null}
      <Box spacing="s4">
        <TextField.Row>
          <TimePickerTextField
            {...entryTime}
            key={`time-range-entry-time-${rejections}`}
            testID="time-range-entry-time"
            label={t('guests_list:event_entry_time')}
            title={t('guests_list:event_entry_time_title')}
            required
          />
          <TimePickerTextField
            {...exitTime}
            testID="time-range-exit-time"
            label={t('guests_list:event_exit_time')}
            title={t('guests_list:event_exit_time_title')}
            required
          />
        </TextField.Row>
        <ErrorLine message={errors.entryTime ?? errors.exitTime} />
      </Box>
    </Box>
  );
}

/**
 * The date takes two thirds of what the gap leaves: a row 312 wide keeps 300 after the gap, so 200
 * for the date and 100 for the time. Aligning to the end keeps the inputs level although only the
 * date has a label above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  date: { flex: 2 },
  time: { flex: 1 },
});
