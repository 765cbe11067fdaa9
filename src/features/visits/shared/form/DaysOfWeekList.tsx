/*
 * Shows one round toggle per weekday, so that the user can choose on which days of a date range a
 * visit is allowed. The buttons are derived from the two dates, the flags and the translated short
 * names; no selection is kept here. A press only reports the day and its wanted state, and the
 * button changes once the parent passes new flags.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Box, Typography } from '@/legacy-design-system';
import { useQuillonTheme } from '@/legacy-design-system/theme/ThemeContext';
import type { WeekdayFlags, WeekdayKey } from './formValues';
import { WEEKDAY_BUTTON_ORDER, WEEKDAY_NUMBERS, weekdaysBetween } from './weekdays';

export interface DaysOfWeekListProps {
  eventEntryDate?: string;
  eventExitDate?: string;
  prestadorServico?: WeekdayFlags;
  /**
   * `selected` is the state wanted after the press, not the current one.
   */
  onDayToggle(day: WeekdayKey, selected: boolean): void;
}

interface DayButton {
  key: WeekdayKey;
  name: string;
  selected: boolean;
  disabled: boolean;
}

/** The allowed weekdays, Monday first; a day that the dates never reach cannot be chosen. */
export function DaysOfWeekList({ eventEntryDate, eventExitDate, prestadorServico, onDayToggle }: DaysOfWeekListProps) {
  const { t, i18n } = useTranslation(['service_provider', 'days']);
  const { colors } = useQuillonTheme();
  // Typed as unknown because i18next answers with a plain string when the entry is missing; the
  // array check below then falls back to empty names.
  const names = i18n.t('days:short', { returnObjects: true }) as unknown;
  const buttons = useMemo<DayButton[]>(() => {
    // From 2025-01-03, a Friday, to 2025-01-06, a Monday, the range reaches Friday to Monday, so
    // Tuesday to Thursday are disabled.
    const occurring = weekdaysBetween(eventEntryDate, eventExitDate);
    const shortNames = Array.isArray(names) ? (names as string[]) : [];
    // Names are matched by position, so the translated list must follow the same order as
    // `WEEKDAY_BUTTON_ORDER`. `selected` and `disabled` are worked out separately: one from the
    // flags, the other from the dates.
    return WEEKDAY_BUTTON_ORDER.map((key, position) => ({
      key,
      name: shortNames[position] ?? '',
      selected: prestadorServico?.[key] === true,
      disabled: !occurring.has(WEEKDAY_NUMBERS[key]),
    }));
  }, [eventEntryDate, eventExitDate, prestadorServico, names]);

  return (
    <Box testID="daysOfWeekList" spacing="s8">
      <Typography variant="body2" color="neutralLow">
        {t('allowed_days')}
      </Typography>
      <View style={styles.row}>
        {buttons.map((day) => (
          <Pressable
            key={day.key}
            testID={`dayButton-${day.key}`}
            accessibilityRole="button"
            // The web build reads a toggle's state from the ARIA attribute alone.
            aria-pressed={day.selected}
            accessibilityState={{ selected: day.selected, disabled: day.disabled }}
            disabled={day.disabled}
            onPress={() => onDayToggle(day.key, !day.selected)}
            style={[
              styles.day,
              day.selected
                ? { backgroundColor: colors.primaryCustom, borderColor: colors.primaryCustom }
                : { backgroundColor: colors.neutralHigh, borderColor: colors.neutralLowLight },
              day.disabled ? styles.disabled : null,
            ]}
          >
            <Typography variant="caption1" color={day.selected ? 'neutralHigh' : 'neutralLowMedium'}>
              {day.name}
            </Typography>
          </Pressable>
        ))}
      </View>
    </Box>
  );
}

/**
 * Width and height share this size and the radius is half of it, 21.5, which makes each button a
 * circle.
 */
const DAY_SIZE = 43;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
});
