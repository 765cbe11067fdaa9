/*
 * Draws the picker from the state its hook returns: a heading and search field that stay in place,
 * and below them a spinner, a failure view or the list. Typing goes back to the hook, which hands
 * down a narrowed list, and a pressed row passes its unit id to the hook to open the next screen.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ListItem, SearchBar, Spinner, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { type InsuranceUnitRow, useInsuranceUnitSelectScreen } from './useInsuranceUnitSelectScreen';

/**
 * The list wants text keys; the unit id stays with its row while the search adds and removes
 * others.
 */
const keyOf = (row: InsuranceUnitRow) => String(row.id);

export function InsuranceUnitSelectScreen() {
  const { t, searchText, setSearchText, list, isLoading, readError, refetch, handleSelectUnit } =
    useInsuranceUnitSelectScreen();

  // Loading is tested before the failure, so the two never show together. An empty list is reached
  // only when neither holds, so its message speaks of no matching units and not of a failed read.
  return (
    <BasicStructure
      header={{ title: t('title'), startAdornment: <BasicStructure.Header.Adornments.NativeBackButton /> }}
    >
      <View style={styles.content} testID="screen-insurance-unit-select">
        <Typography variant="h2">{t('select_unit_title')}</Typography>
        <SearchBar
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('search_unit_placeholder')}
          testID="input-search-insurance-unit"
        />
        {isLoading ? (
          <View style={styles.center}>
            <Spinner size="large" testID="spinner-insurance-units" />
          </View>
        ) : readError ? (
          <ReadFailure error={readError} onRetry={() => void refetch()} testID="insurance-units-read-failure" />
        ) : (
          <FlatList
            testID="list-insurance-units"
            data={list}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <ListItem
                title={item.title}
                rightIcon="Forward"
                onPress={() => handleSelectUnit(item.id)}
                testID={`row-unit-${item.id}`}
              />
            )}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => refetch()} />}
            contentContainerStyle={list.length === 0 ? styles.emptyContainer : undefined}
            ListEmptyComponent={
              <View style={styles.center}>
                <Typography variant="body2" color="neutralLowMedium" align="center" testID="text-insurance-units-empty">
                  {t('empty_units')}
                </Typography>
              </View>
            }
          />
        )}
      </View>
    </BasicStructure>
  );
}

/**
 * `emptyContainer` lets the content grow to the list's height, without which the centred message
 * would sit at the top.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContainer: { flexGrow: 1 },
});
