/*
 * Provides the scrolling list both success variants use, with the row itself left to the caller's
 * renderGuest.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { textOf } from '../../shared/inviteRecords';
import type { CreatedRowGuest } from './successRows';

interface SuccessListProps {
  guests: CreatedRowGuest[];
  renderGuest(guest: CreatedRowGuest): React.ReactElement;
}

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at positions 0 and 1 gives
 * 7:0 and 7:1.
 */
const keyOf = (guest: CreatedRowGuest, index: number) => `${textOf(guest.id)}:${index}`;
/**
 * Defined outside the component so its identity is stable and separators are not remounted on each
 * render.
 */
const Gap = () => <View style={styles.gap} />;

/** The created guests, one row each, with room after the last. */
export function SuccessList({ guests, renderGuest }: SuccessListProps) {
  return (
    <FlatList
      testID="created-guests"
      style={styles.list}
      data={guests}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderGuest(item)}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  gap: { height: 12 },
  end: { height: 100 },
});
