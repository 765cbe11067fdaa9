/*
 * Draws a tenant's bonds as rows of unit name, state and period, with a fallback text when there
 * are none. Each row's state, period and menu are worked out from its own bond at render time, and
 * nothing is stored here. Pressing a row's menu hands that bond to `onPressItem`, so the parent
 * decides what follows.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { readText } from '@/core';
import { formatDate } from '@/core/dates/formatters';
import { useTranslation } from '@/i18n';
import { Icon, ListItem, type ListItemStatus, Typography } from '@/legacy-design-system';
import type { TenantBond } from '../../shared/tenantRecords';

export interface BondsListProps {
  list: TenantBond[];
  onPressItem: (bond: TenantBond) => void;
  hasDeletePermission: boolean;
}

const keyOf = (bond: TenantBond) => String(bond.id);
const HOME = <Icon name="Home" width={24} height={24} color="neutralLowContrast" />;

/** The tenant's bonds; the screen scrolls, not the list. */
export function BondsList({ list, onPressItem, hasDeletePermission }: BondsListProps) {
  const { t } = useTranslation('rent');
  // Just an exact `true` counts as in progress; false, null or a missing status reads as finished.
  const statusOf = (bond: TenantBond): ListItemStatus =>
    bond.status === true
      ? {
          icon: 'Calendar',
          bgColor: 'complementary.medicalLight',
          textIconColor: 'feedback.success',
          text: t('in_progress'),
        }
      : { icon: 'Calendar', bgColor: 'neutralLowLighter', textIconColor: 'neutralLowDark', text: t('finished') };
  // A bond without an end date still gets a full period: 2026-06-15 with a null end gives
  // "15/06/2026  -  Not informed".
  const periodOf = (bond: TenantBond) =>
    `${formatDate(bond.dataInicio ?? '')}  -  ${bond.dataFim ? formatDate(bond.dataFim) : t('not_informed')}`;

  return (
    <FlatList
      data={list}
      scrollEnabled={false}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // Icon and handler both hang on this one flag, so a row has the two together or neither.
        const withMenu = item.status === true && hasDeletePermission;
        return (
          <ListItem
            testID={`bond-list-item-${keyOf(item)}`}
            avatar={{ icon: HOME, bgColor: 'neutralLowLighter' }}
            status={statusOf(item)}
            title={readText(item.unidadeDTO?.nomeCompleto)}
            subtitle={periodOf(item)}
            rightIcon={withMenu ? 'MoreMenu' : undefined}
            onRightIconPress={withMenu ? () => onPressItem(item) : undefined}
          />
        );
      }}
      ListFooterComponent={<View style={styles.footer} />}
      ListEmptyComponent={
        <Typography variant="body2" color="neutralLowMedium" align="center" style={styles.empty}>
          {t('empty_list')}
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 100 },
  empty: { marginTop: 44 },
});
