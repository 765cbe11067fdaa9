/*
 * Renders the row above a day's cards: the line, an 8 px dot, and the day's label and date text
 * from timelineDayLabel.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Typography } from '@/design-system';
import { TimelineLine } from './TimelineLine';
import { timelineDayLabel } from './timelineDayLabel';

export interface TimelineHeaderProps {
  /**
   * The day key, such as "2024-05-15"; an empty string gives the "not available" label with no
   * date text.
   */
  date: string;
  isFirst: boolean;
}

/** A day's sticky header: its opaque page colour hides the cards scrolling beneath. */
export function TimelineHeader({ date, isFirst }: TimelineHeaderProps) {
  // Formatting runs again when the day key changes, not at each render of the header.
  const { label, dateText } = useMemo(() => timelineDayLabel(date), [date]);
  return (
    <Box direction="row" alignItems="center" gap="s8" pl="s16" pr="s20" py="s12" bg="neutral.50">
      <TimelineLine isFirst={isFirst} />
      <Box width={8} height={8} radius="s4" bg="neutral.400" />
      <View style={styles.texts}>
        <Typography variant="caption1" color="neutral.700">
          {label}
        </Typography>
        <Typography variant="caption1" color="neutral.700">
          {dateText}
        </Typography>
      </View>
    </Box>
  );
}

/**
 * The texts take the width left beside the dot, with the label at the left edge and the date at
 * the right.
 */
const styles = StyleSheet.create({ texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' } });
