/*
 * Draws a month picker: a header with the month's name and arrows, a row of weekday names, and a
 * body that is a spinner, an error message or the grid of days. The month, the selection and the
 * rules for days come from useCalendar, and this component turns them into views and sends presses
 * back. Loading and error states come in through the props and replace the grid alone, so the
 * header and weekdays stay in place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Box, Button, getColorByKey, Icon, Spinner, Typography, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import { CALENDAR_GRID_HEIGHT } from './calendarNow';
import { type UseCalendarInput, useCalendar, WEEKDAY_KEYS } from './useCalendar';

export interface CalendarProps extends UseCalendarInput {
  /**
   * The error texts are optional and each is left out when empty; without a button label there is
   * no retry button.
   */
  errorTitle?: string;
  errorSubtitle?: string;
  errorButtonLabel?: string;
  onErrorButtonPress?(): void;
}

/**
 * Widens the 24 px icon by 12 px on each side, giving a touch target of 48 px.
 */
const ARROW_HIT_SLOP = 12;
/**
 * With 6 px of padding above and below, a row that holds a day is 49 px high.
 */
const DAY_SIZE = 37;

/**
 * The direction picks both the icon and the test id, while the spoken label comes from the caller
 * because an icon has no text.
 */
function MonthArrow({ direction, label, onPress }: { direction: 'prev' | 'next'; label: string; onPress(): void }) {
  return (
    <Pressable
      testID={`calendar-${direction}-month`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ARROW_HIT_SLOP}
      onPress={onPress}
    >
      <Icon name={direction === 'prev' ? 'CaretLeft' : 'CaretRight'} size={24} color="neutral.800" />
    </Pressable>
  );
}

/**
 * Takes out the error texts and leaves the rest as the input of useCalendar.
 */
export function Calendar({ errorTitle, errorSubtitle, errorButtonLabel, onErrorButtonPress, ...input }: CalendarProps) {
  const { t } = useTranslation('calendar');
  const theme = useTheme();
  // Called before any branching, so the hook runs at each render whether the body shows days, a
  // spinner or an error.
  const calendar = useCalendar(input);
  // Both flags are optional; when they are absent the grid is shown.
  const { isLoading = false, hasError = false } = input;

  // Loading is tested before the error, so a retry that sets isLoading shows the spinner even if
  // hasError is still true.
  const body = isLoading ? (
    <Box flex={1} justifyContent="center" alignItems="center">
      <Spinner testID="calendar-days-loading" />
    </Box>
  ) : hasError ? (
    <Box flex={1} justifyContent="center" px="s20" gap="s16" testID="calendar-days-error">
      <Box gap="s4">
        {errorTitle ? (
          <Typography variant="subtitle2" color="neutral.900" align="center">
            {errorTitle}
          </Typography>
        ) : null}
        {errorSubtitle ? (
          <Typography variant="body2" color="neutral.700" align="center">
            {errorSubtitle}
          </Typography>
        ) : null}
      </Box>
      {errorButtonLabel ? (
        <Button type="tertiary" size="medium" testID="calendar-retry-button" onPress={onErrorButtonPress}>
          {errorButtonLabel}
        </Button>
      ) : null}
    </Box>
  ) : (
    <View testID="calendar-days-grid">
      {calendar.gridCells.map((row, rowIndex) => (
        // Rows are fixed positions of the month's grid.
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
        <View key={rowIndex} style={styles.row}>
          {row.map((day, cellIndex) => {
            // Null marks a place in the week outside the month. The blank view takes the same
            // share of the width, which keeps the days under their weekday.
            if (day === null) {
              // biome-ignore lint/suspicious/noArrayIndexKey: a blank cell is its position
              return <View key={`blank-${cellIndex}`} style={styles.cell} />;
            }
            const selected = calendar.selectedDay === day;
            // Used three times: to stop the press, to tell assistive technology, and to grey the
            // number.
            const disabled = calendar.isDayDisabled(day);
            // Selection wins over the marking of active days, so a selected day with events gets
            // the dark background.
            const background = selected
              ? getColorByKey(theme.colors, 'neutral.900')
              : calendar.activeDays.has(day)
                ? getColorByKey(theme.colors, 'neutral.100')
                : 'transparent';
            // The cell takes an equal share of the row, while the pressable inside stays a fixed
            // circle; touches beside the circle do not select the day.
            return (
              <View key={day} style={[styles.cell, styles.dayCell]}>
                <Pressable
                  testID={`calendar-day-${day}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled }}
                  disabled={disabled}
                  onPress={() => calendar.handleDayPress(day)}
                  style={[styles.day, { borderRadius: theme.radius.full, backgroundColor: background }]}
                >
                  <Typography
                    variant="body2"
                    align="center"
                    color={selected ? 'neutral.50' : disabled ? 'neutral.400' : 'neutral.900'}
                  >
                    {day}
                  </Typography>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );

  // The arrows lie in absolute slots over the header, so the month's name stays centred and does
  // not move when the next arrow is hidden. They also stay usable while the body is loading or in
  // error.
  return (
    <Box p="s12">
      <Box height={48} mb="s12" justifyContent="center">
        <Typography variant="body2Semibold" color="neutral.700" align="center" testID="calendar-month-label">
          {calendar.monthLabel}
        </Typography>
        <View style={[styles.slot, styles.left]}>
          <MonthArrow direction="prev" label={t('prev_month')} onPress={calendar.handlePrevMonth} />
        </View>
        <View style={[styles.slot, styles.right]}>
          {calendar.canGoNext ? (
            <MonthArrow direction="next" label={t('next_month')} onPress={calendar.handleNextMonth} />
          ) : null}
        </View>
      </Box>
      <Box direction="row" mb="s12" testID="calendar-weekdays">
        {WEEKDAY_KEYS.map((key) => (
          <View key={key} style={styles.cell}>
            {/* neutral.500 reads 2.1:1 on white: the header takes the darker step. */}
            <Typography variant="caption1" color="neutral.700" align="center">
              {t(key)}
            </Typography>
          </View>
        ))}
      </Box>
      <View style={styles.body}>{body}</View>
    </Box>
  );
}

/**
 * Weekday names and days share the cell style, which lines up their columns. The body's fixed
 * height keeps the layout from jumping between months, spinner and error.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, width: 56, justifyContent: 'center' },
  left: { left: 0, paddingLeft: 20 },
  right: { right: 0, paddingRight: 20, alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  dayCell: { alignItems: 'center', paddingVertical: 6 },
  day: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  body: { height: CALENDAR_GRID_HEIGHT },
});
