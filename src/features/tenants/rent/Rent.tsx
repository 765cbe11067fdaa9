/*
 * Draws the tenants screen: tabs for active and inactive tenants, a search box, the list and an
 * add button. State and actions come from one hook, and this component only chooses what to show.
 * Tabs and search stay in place while the area below them changes between skeleton, failure and
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { useBrandColor } from '@/core';
import { FAB, SearchBar, TabBar, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { ListItemLoadingSkeleton } from './components/ListItemLoadingSkeleton';
import { TenantsList } from './components/TenantsList';
import { useRentScreen } from './useRentScreen';

/**
 * The number of placeholder rows; the values serve only as stable keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

export function Rent() {
  const screen = useRentScreen();
  const { t, active, selectTab } = screen;
  // Inside the legacy frame the primary colours are the condominium's.
  const brandColor = useBrandColor();
  // The selected tab is filled with the brand colour; the other is set to transparent explicitly.
  const tabStyle = (selected: boolean) => (selected ? { backgroundColor: brandColor } : styles.unselected);

  // The order of the choices counts: the first load hides everything else, then an error takes the
  // place of the list, with the refresh as its retry. The add button lies outside that choice, so
  // it also shows during loading or after a failure, provided the user may create tenants.
  return (
    <BasicStructure
      header={{ title: t('title'), startAdornment: <BasicStructure.Header.Adornments.NativeBackButton /> }}
    >
      <View style={styles.column} testID="screen-rent">
        <Typography variant="h2">{t('tenants')}</Typography>
        <TabBar>
          <TabBar.Item
            testID="tab-item-active"
            label={t('active')}
            selected={active}
            onPress={() => selectTab(true)}
            style={tabStyle(active)}
          />
          <TabBar.Item
            testID="tab-item-inactive"
            label={t('inactive')}
            selected={!active}
            onPress={() => selectTab(false)}
            style={tabStyle(!active)}
          />
        </TabBar>
        <SearchBar value={screen.search} onChangeText={screen.setSearch} placeholder={t('search_placeholder')} />
        {screen.firstLoad ? (
          SKELETON_ROWS.map((row) => <ListItemLoadingSkeleton key={row} />)
        ) : screen.readError ? (
          <ReadFailure error={screen.readError} onRetry={screen.onRefresh} testID="tenants-read-failure" />
        ) : (
          <TenantsList
            list={screen.rows}
            listLoading={screen.firstLoad}
            onLoadMore={screen.onLoadMore}
            loadingMore={screen.loadingMore}
            onRefresh={screen.onRefresh}
            onPressItem={screen.openTenant}
            searching={screen.search !== ''}
          />
        )}
        {screen.canCreate ? (
          <View style={styles.fab}>
            <FAB testID="fab-button" onPress={screen.createTenant} style={{ backgroundColor: brandColor }} />
          </View>
        ) : null}
      </View>
    </BasicStructure>
  );
}

/**
 * The button is placed absolutely in the column's corner, so it floats over the list and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 18, gap: 12 },
  unselected: { backgroundColor: 'transparent' },
  fab: { position: 'absolute', right: 20, bottom: 20 },
});
