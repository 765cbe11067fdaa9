/*
 * Lists the resident's units for choosing one, with a situation filter and a text search above
 * them. The hook holds the filter, the search and the resulting rows; this component passes edits
 * to it and shows a spinner, a read failure or the list. The filter and search sit outside that
 * choice, so they stay in place whichever of the three is drawn.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ListItem, SearchBar, Select, type SelectValue, Spinner, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import type { UnitRow } from './unitList';
import { useCallOrderAccountsScreen } from './useCallOrderAccountsScreen';

const keyOf = (row: UnitRow) => String(row.id);
/**
 * The select can hand over a single value or an array, and ids of other types. Only numbers in an
 * array are kept, so [1, "2"] gives [1] and a single value gives no filter.
 */
const filterIdsOf = (value: SelectValue): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

export function CallOrderAccountsScreen() {
  const {
    t,
    searchText,
    setSearchText,
    selectedFilters,
    setSelectedFilters,
    filtersList,
    list,
    isLoading,
    readError,
    refetch,
    isRefreshing,
    handleSelectUnit,
  } = useCallOrderAccountsScreen();

  // Retry and pull-to-refresh share the same refetch. An empty result is not a failure: the list
  // still draws, with its empty text, and can still be pulled. A press passes on the id alone.
  return (
    <BasicStructure
      header={{ title: t('title'), startAdornment: <BasicStructure.Header.Adornments.NativeBackButton /> }}
    >
      <View style={styles.content} testID="screen-call-order-accounts">
        <Select
          multiple
          label={t('filters')}
          placeholder={t('filters_all')}
          items={filtersList}
          selectedValue={selectedFilters}
          onChange={(value) => setSelectedFilters(filterIdsOf(value))}
          testID="select-situation-filter"
        />
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('search_placeholder')}
          testID="input-search-units"
        />
        {isLoading ? (
          <View style={styles.center}>
            <Spinner size="large" testID="spinner-units" />
          </View>
        ) : readError ? (
          <ReadFailure error={readError} onRetry={refetch} testID="units-read-failure" />
        ) : (
          <FlatList
            testID="list-units"
            data={list}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <ListItem
                title={item.title}
                subtitle={item.subtitle}
                rightIcon="Forward"
                onPress={() => handleSelectUnit(item.id)}
                testID={`row-unit-${item.id}`}
              />
            )}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refetch} />}
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              <Typography variant="body2" color="neutralLowMedium" align="center" testID="text-units-empty">
                {t('empty_list')}
              </Typography>
            }
          />
        )}
      </View>
    </BasicStructure>
  );
}

/**
 * The tall footer leaves room to scroll the last row clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 100 },
});
