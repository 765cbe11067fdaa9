/*
 * Keeps the choice and the search of the account modal, apart from its layout. An opening, or a
 * change of the current account while open, resets both during render, so the sheet does not show
 * the previous choice first. The filtered list derives from the query, while confirming looks the
 * choice up in the full list.
 */
import { useCallback, useMemo, useState } from 'react';
import { readText } from '@/core';
import type { Account } from '@/core/session/types';
import { normalizeString } from '@/shared/text/normalizeString';

export interface SwitchCondominiumModalInput {
  isVisible: boolean;
  accounts: readonly Account[];
  selectedAccount: Account | null;
  onSwitch: (account: Account | undefined) => void;
}

/**
 * Smallest number of accounts that gets a search field: six do, five don't.
 */
const SEARCH_FROM = 6;

export function useSwitchCondominiumModal({
  isVisible,
  accounts,
  selectedAccount,
  onSwitch,
}: SwitchCondominiumModalInput) {
  const currentSchema = selectedAccount?.schema;
  const [selectedSchema, setSelectedSchema] = useState(currentSchema);
  const [searchQuery, setSearchQuery] = useState('');

  // Each opening, and each change of account while open, starts from the current account.
  const openedOn = isVisible ? `open:${currentSchema}` : 'closed';
  const [seenOpening, setSeenOpening] = useState(openedOn);
  // Setting state during render makes React render again at once; recording the new value first
  // makes this condition false on that second pass, which ends the loop.
  if (seenOpening !== openedOn) {
    setSeenOpening(openedOn);
    if (isVisible) {
      setSelectedSchema(currentSchema);
      setSearchQuery('');
    }
  }

  const isSearchVisible = accounts.length >= SEARCH_FROM;
  // Names go through the same normalization, so "SAO" finds "São Bento".
  const query = normalizeString(searchQuery.trim());
  const filteredAccounts = useMemo(
    () =>
      !isSearchVisible || query === ''
        ? [...accounts]
        : accounts.filter((account) => normalizeString(readText(account.nomeConta)).includes(query)),
    [accounts, isSearchVisible, query],
  );
  const hasNoResults = isSearchVisible && searchQuery.trim() !== '' && filteredAccounts.length === 0;

  // Searches all accounts, so a marked account that the query has since hidden is still the one
  // confirmed.
  const handleConfirm = useCallback(
    () => onSwitch(accounts.find((account) => account.schema === selectedSchema)),
    [accounts, selectedSchema, onSwitch],
  );

  return {
    selectedSchema,
    setSelectedSchema,
    hasChanged: selectedSchema !== currentSchema,
    handleConfirm,
    searchQuery,
    setSearchQuery,
    isSearchVisible,
    filteredAccounts,
    hasNoResults,
  };
}
