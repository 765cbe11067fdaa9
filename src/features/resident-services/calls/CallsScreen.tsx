/*
 * Draws the call history: two tabs, below them a spinner, an error state or the list, and a button
 * for a new call. The state and the actions come from `useCallsScreen`; this component chooses
 * what to show and passes events back. A tab press changes the selected tab, the end of the list
 * asks for the next page, and a pull or a retry reads again.
 */
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useBrandColor } from '@/core';
import { Button, Spinner, TabBar, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { type CallItem, callKeyOf } from './callHistoryModel';
import { CallListItem } from './components/CallListItem';
import { useCallsScreen } from './useCallsScreen';

/**
 * Kept outside the component so that its identity never changes; a new function on each draw would
 * make the list render its rows again.
 */
const renderCall = ({ item }: { item: CallItem }) => <CallListItem item={item} />;

/**
 * Loading is tested before the error and the error before the list, so just one of the three is
 * drawn. The footer stands outside that choice: `allowedMakeCalls` alone decides it, whatever the
 * area above shows.
 */
export function CallsScreen() {
  const {
    t,
    selectedTab,
    setSelectedTab,
    calls,
    allowedMakeCalls,
    isLoading,
    readError,
    isLoadingMore,
    refetch,
    fetchNextPage,
    isLast,
    handleNewCall,
    TAB_ALL,
    TAB_MISSED,
  } = useCallsScreen();
  // Inside the legacy frame the custom primary colour is the condominium's.
  const brandColor = useBrandColor();
  // The selected tab takes the brand colour; the other is made transparent explicitly.
  const tabStyle = (tab: number) => (selectedTab === tab ? { backgroundColor: brandColor } : styles.unselected);

  return (
    <BasicStructure
      header={{ title: t('title'), startAdornment: <BasicStructure.Header.Adornments.NativeBackButton /> }}
    >
      <View style={styles.content} testID="screen-calls">
        <View style={styles.tabs}>
          <TabBar>
            <TabBar.Item
              label={t('tab_all')}
              selected={selectedTab === TAB_ALL}
              onPress={() => setSelectedTab(TAB_ALL)}
              style={tabStyle(TAB_ALL)}
              testID="tab-calls-all"
            />
            <TabBar.Item
              label={t('tab_missed')}
              selected={selectedTab === TAB_MISSED}
              onPress={() => setSelectedTab(TAB_MISSED)}
              style={tabStyle(TAB_MISSED)}
              testID="tab-calls-missed"
            />
          </TabBar>
        </View>
        {isLoading ? (
          <View style={styles.center}>
            <Spinner size="large" testID="spinner-calls" />
          </View>
        ) : readError ? (
          <ReadFailure error={readError} onRetry={() => void refetch()} testID="calls-read-failure" />
        ) : (
          <FlatList
            testID="list-calls"
            // Reachable by keyboard in a browser, where nothing inside it takes the focus.
            focusable={Platform.OS === 'web'}
            data={calls}
            keyExtractor={callKeyOf}
            renderItem={renderCall}
            contentContainerStyle={calls.length === 0 ? styles.emptyContainer : undefined}
            onEndReachedThreshold={0.3}
            onEndReached={() => {
              // Both flags are those of the last draw. Two events before a redraw both pass here,
              // so `fetchNextPage` has to ignore a call while one is under way. After a failed
              // page the flags let the next event through, and that is the retry.
              if (!isLast && !isLoadingMore) fetchNextPage();
            }}
            // The list shows the reload itself: it empties and fills again.
            refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
            ListFooterComponent={isLoadingMore ? <Spinner style={styles.more} testID="spinner-calls-more" /> : null}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Typography variant="subtitle1" align="center">
                  {t('empty_title')}
                </Typography>
                <Typography variant="body2" color="neutralLowMedium" align="center">
                  {selectedTab === TAB_ALL ? t('empty_all_subtitle') : t('empty_missed_subtitle')}
                </Typography>
              </View>
            }
          />
        )}
        {allowedMakeCalls ? (
          <View style={styles.footer}>
            <Button label={t('new_call')} icon="Phone" onPress={handleNewCall} testID="btn-new-call" />
          </View>
        ) : null}
      </View>
    </BasicStructure>
  );
}

/**
 * `emptyContainer` is applied only without calls: it lets the content grow to the height of the
 * list, so that `empty`, with its `flex: 1`, can centre its texts. Without it the content would be
 * only as tall as the texts and stay at the top.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  unselected: { backgroundColor: 'transparent' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  more: { marginVertical: 16 },
  footer: { padding: 16 },
});
