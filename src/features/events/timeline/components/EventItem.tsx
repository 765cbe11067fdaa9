import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { readText } from '@/core';
import { useTranslation } from '@/i18n';
import { Icon, Theme, Typography } from '@/legacy-design-system';
import { eventTime, getNameEventTypeTranslate } from '../eventRules';
import type { TimelineEvent } from '../timelineEvent';
import { EventContent } from './EventContent';
import { EventIcon } from './EventIcon';
import { personText, type TimelineT } from './eventRows';

interface EventItemProps {
  event: TimelineEvent;
  isLast: boolean;
}

/** One event's card beside its severity icon; "See more" opens its details. */
function EventCard({ event, isLast }: EventItemProps) {
  const { t } = useTranslation('timeline');
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={`event-item-${String(event.id)}`} style={styles.row}>
      <EventIcon isLast={isLast} tipo={event.nomeEvento} nivelCritico={event.nivelCritico} />
      <View style={styles.card}>
        <View style={styles.body}>
          <Typography variant="caption2" color="neutralLowMedium">
            {eventTime(event.dataEvento)}
          </Typography>
          <Typography variant="subtitle1">
            {getNameEventTypeTranslate(readText(event.nomeEvento), t as TimelineT)}
          </Typography>
          {expanded ? <EventContent event={event} /> : null}
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            style={styles.toggle}
            onPress={() => setExpanded((open) => !open)}
          >
            <Typography variant="button2" color="primaryCustom">
              {t(expanded ? 'see_less' : 'see_more')}
            </Typography>
            <Icon name={expanded ? 'CollapseArrow' : 'ExpandArrow'} width={24} height={24} color="primaryCustom" />
          </Pressable>
        </View>
        <View style={styles.footer}>
          <Icon name="User" width={16} height={16} color="neutralLowMedium" />
          <Typography variant="body2">{personText(event, t as TimelineT)}</Typography>
        </View>
      </View>
    </View>
  );
}

/** Memoised by event, so a new page leaves the cards above it alone. */
export const EventItem = memo(EventCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.colors.neutralLowLighter,
    backgroundColor: Theme.colors.neutralHigh,
    overflow: 'hidden',
  },
  body: { padding: 12, gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Theme.colors.neutralLowLighter,
  },
});
