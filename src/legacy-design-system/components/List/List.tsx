/*
 * Wraps `FlatList` so that callers supply row data and no renderer. Everything but the two refresh
 * props passes through to it, while the row renderer and the refresh control are set here.
 */
import { FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { ListItem, type ListItemProps } from '../ListItem/ListItem';

/**
 * The two omitted props are set after the spread in the component, so a value passed for them
 * would be lost.
 */
export type ListProps = Omit<FlatListProps<ListItemProps>, 'renderItem' | 'refreshControl'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * Stands in when no callback is given, so a pull still has a function to call.
 */
const noRefresh = () => {};

/** A pull-to-refresh list of rows, each element a row's properties; the last row has no rule. */
function ListComponent({ refreshing = false, onRefresh = noRefresh, ...list }: ListProps) {
  const { colors } = useQuillonTheme();
  // `data` may be null or undefined, which counts as 0. With 3 rows, index 2 is the one that loses
  // its rule.
  const count = list.data?.length ?? 0;
  return (
    <FlatList
      {...list}
      renderItem={({ item, index }) => <ListItem {...item} hideBorder={index === count - 1} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.neutralLowContrast]}
          tintColor={colors.neutralLowContrast}
        />
      }
    />
  );
}

/** The 8 px space callers put between rows. */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Lets callers write `List.Separator`, for example as the list's `ItemSeparatorComponent`.
 */
export const List = Object.assign(ListComponent, { Separator });

const styles = StyleSheet.create({ separator: { height: 8 } });
