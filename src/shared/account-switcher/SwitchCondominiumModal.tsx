/*
 * Lists the user's accounts in a sheet, either as radios to switch between or, for a single
 * account, as a plain view of its units. The choice and the search live in the hook, while
 * visibility, progress and the switch belong to the parent. A row press only marks an account; the
 * confirm button hands it to the parent, which decides when the sheet closes.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { readText, useAccountUnits } from '@/core';
import type { Account } from '@/core/session/types';
import { Box, Divider, ItemList, Modal, SearchInput, Toolbar, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useSwitchCondominiumModal } from './useSwitchCondominiumModal';

export interface SwitchCondominiumModalProps {
  isVisible: boolean;
  /**
   * True while a switch runs: confirm shows its progress and cancel is disabled.
   */
  isLoading: boolean;
  accounts: readonly Account[];
  /**
   * The account in use, ticked at each opening; null when there is none, and then no row starts
   * ticked.
   */
  selectedAccount: Account | null;
  /**
   * Shared by the sheet itself, the toolbar's close button and the cancel button.
   */
  onClose: () => void;
  /**
   * Receives undefined when the marked schema matches none of the accounts.
   */
  onSwitch: (account: Account | undefined) => void;
}

export function SwitchCondominiumModal({
  isVisible,
  isLoading,
  accounts,
  selectedAccount,
  onClose,
  onSwitch,
}: SwitchCondominiumModalProps) {
  const { t } = useTranslation('quick_access');
  // Units are joined with line breaks here, one to a line, where the tile joins them with
  // semicolons.
  const { getAccountUnits } = useAccountUnits();
  // Runs on every render, closed or not, because the hook recognises an opening by comparing the
  // visibility of one render with the last.
  const modal = useSwitchCondominiumModal({ isVisible, accounts, selectedAccount, onSwitch });
  // Decides between choosing and viewing: with one account the title changes, the buttons go, and
  // the rows lose their press handler, radio role and mark.
  const several = accounts.length > 1;

  return (
    <Modal
      isVisible={isVisible}
      onClose={onClose}
      toolbar={
        <Toolbar
          title={t(several ? 'switch_condominium' : 'my_condominium')}
          right={<Toolbar.CloseButton onPress={onClose} />}
        />
      }
      buttons={
        several
          ? [
              {
                label: t('switch_condominium_cancel'),
                type: 'secondary',
                disabled: isLoading,
                onPress: onClose,
                testID: 'btn-switch-condominium-cancel',
              },
              {
                label: t('switch_condominium_confirm'),
                disabled: !modal.hasChanged,
                loading: isLoading,
                onPress: modal.handleConfirm,
                testID: 'btn-switch-condominium-confirm',
              },
            ]
          : undefined
      }
    >
      {modal.isSearchVisible ? (
        <Box px="s20" pb="s12">
          <SearchInput
            testID="input-search-condominium"
            placeholder={t('switch_condominium_search_placeholder')}
            value={modal.searchQuery}
            onChangeText={modal.setSearchQuery}
          />
        </Box>
      ) : null}
      {modal.hasNoResults ? (
        <Box px="s20" py="s16">
          <Typography variant="body1" color="neutral.700" align="center">
            {t('switch_condominium_search_no_results')}
          </Typography>
        </Box>
      ) : (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          // The rows keep the sheet's side margins, so their radios stay inside it.
          contentContainerStyle={styles.rows}
        >
          {modal.filteredAccounts.map((account, index) => {
            // Marks the row without switching; nothing reaches the parent before confirm.
            const select = () => modal.setSelectedSchema(account.schema);
            // Compared by schema, which is also the row's key, so a refreshed account object with
            // the same schema stays ticked.
            const ticked = modal.selectedSchema === account.schema;
            return (
              <Fragment key={account.schema}>
                {index > 0 ? <Divider /> : null}
                <ItemList
                  testID={`item-account-${account.schema}`}
                  title={readText(account.nomeConta)}
                  subtitle={getAccountUnits(account).join('\n')}
                  onPress={several ? select : undefined}
                  accessibilityRole={several ? 'radio' : undefined}
                  checked={several ? ticked : undefined}
                  right={several ? <ItemList.RadioMark value={ticked} /> : undefined}
                />
              </Fragment>
            );
          })}
        </ScrollView>
      )}
    </Modal>
  );
}

/**
 * Set on the scrolled content and not on the scroll view, so the scrolling area keeps its full
 * width.
 */
const styles = StyleSheet.create({ rows: { paddingHorizontal: 20 } });
