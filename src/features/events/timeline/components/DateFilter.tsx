import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getDateLocale, useTranslation } from '@/i18n';
import { CalendarModal, Icon, Typography } from '@/legacy-design-system';
import { dayBounds, dayLabel, dayOf, shiftDay } from './dayBar';

interface DateFilterProps {
  date: string;
  setDate: (date: string) => void;
}

/** The day bar: previous day, the day that opens the calendar, next day up to today. */
export function DateFilter({ date, setDate }: DateFilterProps) {
  const { t } = useTranslation(['timeline', 'common']);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { today, earliest } = dayBounds();
  const shown = dayOf(date);
  const canGoForward = shown < today;

  return (
    <View style={styles.bar}>
      <Pressable testID="back-button" hitSlop={8} onPress={() => setDate(shiftDay(shown, -1))}>
        <Icon name="Back" width={24} height={24} />
      </Pressable>
      <Pressable testID="date-filter-button" style={styles.day} onPress={() => setCalendarOpen(true)}>
        <Typography variant="subtitle1">{dayLabel(date, today, t('common:today'))}</Typography>
        <Icon name="ExpandArrow" width={24} height={24} />
      </Pressable>
      <Pressable
        testID="forward-button"
        hitSlop={8}
        disabled={!canGoForward}
        style={canGoForward ? undefined : styles.hidden}
        onPress={() => setDate(shiftDay(shown, 1))}
      >
        <Icon name="Forward" width={24} height={24} />
      </Pressable>
      <CalendarModal
        testID="calendar-modal"
        visible={calendarOpen}
        title={t('timeline:select_date')}
        color="primaryCustom"
        date={shown}
        minDate={earliest}
        maxDate={today}
        locale={getDateLocale()}
        ignoreBottomInset
        // The same day again keeps the opening moment, so nothing is read anew.
        onSelectDate={(day) => {
          if (day !== shown) setDate(day);
        }}
        onDismiss={() => setCalendarOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  day: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hidden: { opacity: 0 },
});
