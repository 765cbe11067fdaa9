/*
 * Turns a flat run of events into day sections and draws them with a date pill above each day. The
 * vertical line is built from two alternating pieces, a stretch behind each row but a section's
 * last and a separator between rows, which share one left offset and so read as a single line. A
 * row press calls the list's `onPress` with the event, replacing any handler the event carries.
 */
import { SectionList, type SectionListProps, StyleSheet, View } from 'react-native';
import { dateTime } from '../../dates/dateTime';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { EventItem, type EventRecord } from './EventItem';
import { type EventSection, groupEvents } from './groupEvents';

/**
 * The list sets these itself, after spreading the caller's props, so they hold even if a caller
 * gets them past the type.
 */
type OwnListProps =
  | 'sections'
  | 'renderItem'
  | 'renderSectionHeader'
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'SectionSeparatorComponent'
  | 'stickySectionHeadersEnabled'
  | 'showsVerticalScrollIndicator';

export type EventListProps = Omit<SectionListProps<EventRecord, EventSection>, OwnListProps | 'onPress'> & {
  items?: readonly EventRecord[];
  /** Called with the pressed event; without it no row is pressable. */
  onPress?: (item: EventRecord) => void;
};

/**
 * The circle's centre at 24 px less half the line's 1 px width.
 */
const LINE_LEFT = 23.5;

/** Events grouped by day under a date pill, on a vertical line through their circles. */
export function EventList({ items = [], onPress, ...list }: EventListProps) {
  const { colors } = useQuillonTheme();
  // In a day of three events rows 0 and 1 get a line and row 2 none, so nothing hangs below the
  // last circle.
  const line = { backgroundColor: colors.neutralLowLight };
  return (
    <SectionList<EventRecord, EventSection>
      {...list}
      sections={groupEvents(items)}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      renderSectionHeader={({ section }) => (
        <View style={[styles.pill, { backgroundColor: colors.primaryLight }]}>
          <Typography variant="caption2" color="neutralLowLight">
            {dateTime(section.date).format('DD MMM')}
          </Typography>
        </View>
      )}
      SectionSeparatorComponent={SectionSpace}
      ItemSeparatorComponent={ItemSegment}
      renderItem={({ item, index, section }) => (
        <View>
          {section.data.length > 1 && index < section.data.length - 1 ? (
            <View style={[styles.line, line, { top: index === 0 ? 20 : 0 }]} />
          ) : null}
          <EventItem {...item} onPress={onPress ? () => onPress(item) : undefined} />
        </View>
      )}
    />
  );
}

/**
 * Bridges the 16 px between two rows of a day.
 */
function ItemSegment() {
  const { colors } = useQuillonTheme();
  return <View style={[styles.segment, { backgroundColor: colors.neutralLowLight }]} />;
}

/**
 * A section list puts this both above and below a section's rows, so a pill has space on either
 * side.
 */
function SectionSpace() {
  return <View style={styles.sectionSpace} />;
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 16, borderRadius: 10 },
  sectionSpace: { height: 16 },
  segment: { width: 1, height: 16, marginLeft: LINE_LEFT },
  line: { position: 'absolute', left: LINE_LEFT, width: 1, bottom: 0, zIndex: -1 },
});
