/*
 * Holds the query and the open modal of the module search and derives both lists from them and the
 * registry. Typing decides between filtering the available modules and showing the recent choices.
 * A chosen module is recorded as recent and then handed to the navigation, which is given
 * openModal for modules that open a modal.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '@/i18n';
import type { HomeModule, ModuleModalId } from '../modules/moduleTypes';
import { useModuleRegistry } from '../modules/useModuleRegistry';
import { useNavigateToModule } from '../modules/useNavigateToModule';
import { useRecentSearches } from './recentSearches';

export function useHomeSearchScreen() {
  const { t } = useTranslation('search');
  const { availableModules, filterModules } = useModuleRegistry();
  const { recentSearches: stored, addRecentSearch } = useRecentSearches();
  const [searchQuery, setSearchQuery] = useState('');
  const [activeModalId, setActiveModalId] = useState<ModuleModalId | null>(null);

  // Blanks alone are no query, yet the filter gets the text untrimmed, so a blank beside other
  // characters takes part in the match.
  const isSearching = searchQuery.trim() !== '';
  const searchResults = useMemo(
    () => (isSearching ? filterModules(searchQuery) : []),
    [isSearching, filterModules, searchQuery],
  );

  // Each stored choice is shown as the module's current row, and only while it is available.
  const recentSearches = useMemo(() => {
    // flatMap keeps the stored order and drops ids that have no available module; storage itself
    // is left alone.
    const byId = new Map(availableModules.map((module) => [module.id, module]));
    return stored.flatMap((record) => {
      const current = byId.get(record.id);
      return current ? [current] : [];
    });
  }, [availableModules, stored]);

  const openModal = useCallback((modalId: ModuleModalId) => {
    Keyboard.dismiss();
    setActiveModalId(modalId);
  }, []);
  const closeModal = useCallback(() => setActiveModalId(null), []);
  const { navigateToModule } = useNavigateToModule(openModal);

  const handleNavigateToModule = useCallback(
    (module: HomeModule) => {
      addRecentSearch(module);
      navigateToModule(module);
    },
    [addRecentSearch, navigateToModule],
  );
  const clearSearch = useCallback(() => setSearchQuery(''), []);

  return {
    t,
    searchQuery,
    setSearchQuery,
    clearSearch,
    searchResults,
    isSearching,
    handleNavigateToModule,
    recentSearches,
    activeModalId,
    closeModal,
  };
}
