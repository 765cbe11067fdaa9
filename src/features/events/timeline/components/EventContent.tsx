import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Typography } from '@/legacy-design-system';
import type { TimelineEvent } from '../timelineEvent';
import { EventImage } from './EventImage';
import { eventRows, type TimelineT } from './eventRows';

/** The detail rows of an expanded card, then the door camera's image. */
export function EventContent({ event }: { event: TimelineEvent }) {
  const { t } = useTranslation('timeline');
  return (
    <View style={styles.rows}>
      {eventRows(event, t as TimelineT).map(({ label, value }) => (
        <View key={label}>
          <Typography variant="subtitle1">{label}</Typography>
          <Typography variant="body2" color="neutralLowDark">
            {value}
          </Typography>
        </View>
      ))}
      {event.nomePorta ? <EventImage event={event} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, marginTop: 12 },
});
