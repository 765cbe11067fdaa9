/*
 * Draws one event of the timeline as an animated row: the vertical line on the left and a card
 * filling the rest. The event goes through dailyEventCardOf, which also takes the number of units
 * on the selected account, and the result supplies the card's texts, category and disabled state.
 * A press hands the original event, not the mapped card, back to the parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useAuth } from '@/core/session';
import { Box, Card } from '@/design-system';
import { dailyEventCardOf } from '../../daily-events/dailyEventCardOf';
import type { DailyEventDTO } from '../../daily-events/dailyEventTypes';
import { TimelineLine } from './TimelineLine';

export interface TimelineCardProps {
  event: DailyEventDTO;
  /**
   * The component is memoised, so a parent that passes a new function at each render makes its
   * cards render again.
   */
  onPress(event: DailyEventDTO): void;
  isLastSection: boolean;
}

/**
 * Built once at module level, so cards share the same animation objects instead of making new ones
 * per render.
 */
const ENTERING = FadeInDown.duration(300);
const LAYOUT = LinearTransition.duration(250);

/** One event beside the line; its card is mapped once per record, also across remounts. */
export const TimelineCard = memo(function TimelineCard({ event, onPress, isLastSection }: TimelineCardProps) {
  const { selectedAccount } = useAuth();
  // A missing account, or one whose unidades is not an array, counts as 0 units.
  const unitCount = Array.isArray(selectedAccount?.unidades) ? selectedAccount.unidades.length : 0;
  const card = useMemo(() => dailyEventCardOf(event, unitCount), [event, unitCount]);
  return (
    <Animated.View entering={ENTERING} layout={LAYOUT}>
      <Box direction="row" px="s20" pb="s12">
        <TimelineLine isLast={isLastSection} />
        <View style={styles.column}>
          <Box ml="s12">
            <Card
              category={card.category}
              title={card.title}
              subtitle={card.subtitle}
              time={card.time}
              buttonLabel={card.buttonLabel}
              extensionText={card.extensionText}
              disabled={card.navigationDisabled}
              onPress={() => onPress(event)}
              testID={`daily-card-${card.id}`}
              style={styles.card}
            />
          </Box>
        </View>
      </Box>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ column: { flex: 1 }, card: { width: '100%' } });
