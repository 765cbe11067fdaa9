import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { useTranslation } from '@/i18n';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The month view's header, drawn as the library draws it, but as a screen reader should hear it:
 * the month as a heading and two named arrow buttons, where the library offers an adjustable
 * control without a value.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  renderArrow,
  disableArrowLeft,
  disableArrowRight,
  testID,
  style,
}: CalendarHeaderProps) {
  const { t } = useTranslation('calendar');
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: 'left' | 'right') => {
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={t(direction === 'left' ? 'prev_month' : 'next_month')}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        hitSlop={HIT_SLOP}
        style={styles.arrow}
      >
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
            {formatNumbers(month?.toString('MMMM yyyy'))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* The short names only head the columns; each day says its own date. */}
      <View style={styles.week} testID={`${testID}.dayNames`} importantForAccessibility="no-hide-descendants">
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text
            key={day}
            allowFontScaling={false}
            numberOfLines={1}
            style={styles.dayHeader}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
