/*
 * Draws the tenant rows it is handed as a scrolling list with pull-to-refresh, a footer spinner
 * and a text for an empty list. It keeps no state: rows, loading flags and the search flag come in
 * as props, and gestures go back out through the callbacks. The same key function serves the list
 * keys and the row test ids.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { readText } from '@/core';
import { useTranslation } from '@/i18n';
import { ListItem, Spinner, TextFieldPhoneUtils, Typography } from '@/legacy-design-system';
import type { TenantRow } from '../../shared/tenantRecords';

export interface TenantsListProps {
  list: TenantRow[];
  listLoading: boolean;
  /**
   * Fires within 0.75 of a visible length from the end, so it can come while a page is still on
   * its way; the caller has to ignore the calls it cannot serve.
   */
  onLoadMore: () => void;
  /**
   * Toggles the spinner only: the footer keeps its height of 100, so the end of the list does not
   * jump.
   */
  loadingMore: boolean;
  onRefresh: () => void;
  onPressItem: (row: TenantRow) => void;
  /** A search text narrows the list: an empty one says nothing matches it. */
  searching?: boolean;
}

/**
 * An id may be a number or a string, so 7 and '7' give one key. `tenantPagesView` drops repeated
 * tenants by the same conversion, which keeps the keys unique.
 */
const keyOf = (row: TenantRow) => String(row.inquilinoDTO.id);

// The mobile unless it is missing; an empty mobile shows no phone at all.
const phoneOf = ({ inquilinoDTO: tenant }: TenantRow): string =>
  TextFieldPhoneUtils.formattedPhone(readText(tenant.telefone2 ?? tenant.telefone));

export function TenantsList({
  list,
  listLoading,
  onLoadMore,
  loadingMore,
  onRefresh,
  onPressItem,
  searching = false,
}: TenantsListProps) {
  const { t } = useTranslation('rent');
  return (
    <FlatList
      testID="tenants-list"
      data={list}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ListItem
          testID={`tenant-list-item-${keyOf(item)}`}
          avatar={{
            name: readText(item.inquilinoDTO.nomeCompleto),
            bgColor: 'neutralLowLighter',
            textColor: 'neutralLowContrast',
          }}
          title={readText(item.inquilinoDTO.nomeCompleto)}
          subtitle={phoneOf(item)}
          rightIcon="Forward"
          onPress={() => onPressItem(item)}
        />
      )}
      refreshControl={<RefreshControl refreshing={listLoading} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.75}
      onEndReached={onLoadMore}
      ListFooterComponent={
        <View style={styles.footer}>{loadingMore ? <Spinner testID="tenants-list-more" /> : null}</View>
      }
      ListEmptyComponent={
        <Typography variant="body2" color="neutralLowMedium" align="center" style={styles.empty}>
          {searching ? t('empty_search') : t('empty_list')}
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 44 },
});
