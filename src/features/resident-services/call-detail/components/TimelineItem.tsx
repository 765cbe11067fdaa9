/*
 * Draws a single timeline entry, with a round icon badge and connecting line on the left and the
 * texts on the right. One colour, chosen by whether the entry is first, runs through badge, icon,
 * line and texts.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type QuillonColorKey, Theme, Typography } from '@/legacy-design-system';
import type { CallTimelineEvent } from '../useCallDetailScreen';

interface TimelineItemProps {
  event: CallTimelineEvent;
  isFirst: boolean;
  isLast: boolean;
}

/** One step of the call's timeline: the newest strong, the others muted, joined by a line. */
export function TimelineItem({ event, isFirst, isLast }: TimelineItemProps) {
  const color: QuillonColorKey = isFirst ? 'neutralLowDark' : 'neutralLowMedium';
  // The frame changes only the brand colours: the neutral ones are the base theme's.
  const paint = Theme.colors[color];
  // The line hangs below this entry's own badge, so the last entry leaves it out; an empty or
  // absent date draws nothing.
  return (
    <View style={styles.item} testID={`timeline-event-${event.id}`}>
      <View style={styles.rail}>
        <View style={[styles.badge, { borderColor: paint }]} testID="timeline-badge">
          <Icon name={event.icon} width={22} height={22} color={color} />
        </View>
        {isLast ? null : <View style={[styles.line, { backgroundColor: paint }]} testID="timeline-line" />}
      </View>
      <View style={styles.texts}>
        <Typography variant="subtitle1" color={color}>
          {event.title}
        </Typography>
        <Typography variant="body2" color={color}>
          {event.subtitle}
        </Typography>
        {event.datetime ? (
          <Typography variant="caption2" color={color}>
            {event.datetime}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line fills the height the badge leaves in the row. The texts' bottom padding of 24 belongs
 * to that row, so the line runs on through the gap towards the next badge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 16 },
  rail: { alignItems: 'center' },
  badge: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, flex: 1, minHeight: 24 },
  texts: { flex: 1, gap: 4, paddingTop: 4, paddingBottom: 24 },
});
