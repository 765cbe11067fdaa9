import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGetAccountConfigService } from '@/app/account/accountConfigServices';
import { useAppRating } from '@/app/app-rating/AppRatingProvider';
import type { PrivateStackParamList } from '@/app/navigation/routeParams';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import type { DailyEventDTO } from '../daily-events/dailyEventTypes';
import { navigateToDailyEventTarget } from '../daily-events/navigateToDailyEventTarget';
import type { HomeTabParamList } from '../home-tabs/homeTabs';
import { useModuleRegistry } from '../modules/useModuleRegistry';
import { novoFluxoAppFor } from '../modules/visitFlow';
import { useGetDailyEventsService } from './dailyEventsServices';
import {
  buildChips,
  type DailyFilterState,
  filterAfterChip,
  hasActiveFilters as filterIsActive,
  INITIAL_FILTER,
  typeListOf,
} from './dailyFilters';
import { groupDaySections } from './dailySections';
import { dayRangeOf } from './dayRange';

type DailyNavigation = NavigationProp<PrivateStackParamList & HomeTabParamList>;

const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : 'none');

export function useDailyScreen() {
  const { t } = useTranslation(['daily', 'home']);
  const navigation = useNavigation<DailyNavigation>();
  const { selectedAccount, personId, tenant } = useAuth();
  const { availableModules } = useModuleRegistry();
  const { data: accountConfig } = useGetAccountConfigService();
  const { triggerRating } = useAppRating();
  const novoFluxoApp = novoFluxoAppFor('cards', accountConfig);

  const schema = selectedAccount?.schema ?? null;
  const [filter, setFilter] = useState<DailyFilterState>(INITIAL_FILTER);
  const [seenSchema, setSeenSchema] = useState(schema);
  // Another account starts from the whole feed, before any request of the new account is built.
  let current = filter;
  if (schema !== seenSchema) {
    setSeenSchema(schema);
    setFilter(INITIAL_FILTER);
    current = INITIAL_FILTER;
  }
  const { activeFilter, activeSubFilter, selectedDate } = current;
  const [isCalendarVisible, setCalendarVisible] = useState(false);

  const visibleModules = useMemo(() => new Set(availableModules.map((module) => module.id)), [availableModules]);
  const tipo = useMemo(
    () => typeListOf({ activeFilter, activeSubFilter, selectedDate: null }, visibleModules),
    [activeFilter, activeSubFilter, visibleModules],
  );
  const { dataInicio, dataFim } = useMemo(() => dayRangeOf(selectedDate), [selectedDate]);
  const read = useGetDailyEventsService({ tipo, dataInicio, dataFim });
  const { data: pages, size, setSize, mutate, isLoading: loading, isValidating, error } = read;

  const sectionListData = useMemo(() => groupDaySections(pages), [pages]);
  const isReading = loading || isValidating;
  const holdsPages = (pages?.length ?? 0) > 0;
  const isLoading = isReading && !holdsPages;
  const isLoadingMore = isReading && size > 1;
  const firstPageRefresh = isReading && holdsPages && size === 1;

  // Set by the user's pull (or the error's button) and held until that refresh ends.
  const [pulled, setPulled] = useState(false);
  if (pulled && !isReading) setPulled(false);
  const isRefreshing = pulled && firstPageRefresh;

  const refresh = useCallback(() => {
    void setSize(1);
    void mutate();
  }, [setSize, mutate]);
  const handleRefresh = useCallback(() => {
    if (holdsPages) setPulled(true);
    refresh();
  }, [holdsPages, refresh]);

  // Every refresh of the first page rebuilds the list from the top.
  const day = dayText(selectedDate);
  const keyInputs = [size, isValidating, activeFilter, activeSubFilter, day, schema].join('|');
  const [rebuild, setRebuild] = useState({ inputs: keyInputs, count: 0 });
  let rebuildCount = rebuild.count;
  if (rebuild.inputs !== keyInputs) {
    if (size === 1 && isValidating) rebuildCount += 1;
    setRebuild({ inputs: keyInputs, count: rebuildCount });
  }
  const sectionListKey = [rebuildCount, activeFilter, activeSubFilter ?? 'none', day, schema ?? 'none'].join('-');

  // Kept out of the effects' dependencies: only a focus or a new query refreshes.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  const isFocused = useIsFocused();
  const focusedBefore = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (focusedBefore.current) latestRefresh.current();
    focusedBefore.current = true;
  }, [isFocused]);

  const queryIdentity = [tipo?.join(',') ?? '', dataInicio ?? '', dataFim ?? '', personId ?? '', tenant ?? ''].join(
    '|',
  );
  const refreshedQuery = useRef(queryIdentity);
  useEffect(() => {
    // A query changed while away is refreshed by the next focus.
    if (!isFocused || refreshedQuery.current === queryIdentity) return;
    refreshedQuery.current = queryIdentity;
    latestRefresh.current();
  }, [isFocused, queryIdentity]);

  const totalPages = pages?.[0]?.totalPages ?? 0;
  const endReached = totalPages === 0 || size >= totalPages;
  const handleEndReached = useCallback(() => {
    if (endReached || isReading) return;
    void setSize(size + 1);
  }, [endReached, isReading, setSize, size]);

  const chips = useMemo(
    () => buildChips({ activeFilter, activeSubFilter, selectedDate: null }, visibleModules, (key) => t(key as never)),
    [activeFilter, activeSubFilter, visibleModules, t],
  );
  const handleChipPress = useCallback((key: string) => setFilter((before) => filterAfterChip(before, key)), []);
  const handleClearFilters = useCallback(() => setFilter(INITIAL_FILTER), []);

  const handleEventPress = useCallback(
    (event: DailyEventDTO) => {
      try {
        navigateToDailyEventTarget(navigation, event, novoFluxoApp);
      } catch {
        // A screen that cannot open leaves the feed as it is.
      }
    },
    [navigation, novoFluxoApp],
  );

  const handleCalendarPress = useCallback(() => setCalendarVisible(true), []);
  const handleCalendarClose = useCallback(() => setCalendarVisible(false), []);
  const handleCalendarConfirm = useCallback((date: Date) => {
    setFilter((before) => ({ ...before, selectedDate: date }));
    setCalendarVisible(false);
  }, []);
  const handleClearDate = useCallback(() => {
    setFilter((before) => ({ ...before, selectedDate: null }));
    setCalendarVisible(false);
  }, []);

  const rated = useRef(false);
  const handleTourComplete = useCallback(() => {
    if (rated.current) return;
    rated.current = true;
    triggerRating('daily_navigation');
  }, [triggerRating]);

  const goHome = useCallback(() => navigation.navigate('HomeTab'), [navigation]);

  return {
    t,
    navigation,
    sectionListKey,
    sectionListData,
    isLoading,
    isLoadingMore,
    isRefreshing,
    isError: error !== undefined,
    activeFilter,
    hasActiveFilters: filterIsActive(current),
    chips,
    selectedDate,
    isCalendarVisible,
    calendarTipo: tipo,
    handleChipPress,
    handleClearFilters,
    handleEventPress,
    handleCalendarPress,
    handleCalendarConfirm,
    handleCalendarClose,
    handleClearDate,
    handleEndReached,
    handleRefresh,
    handleTourComplete,
    goHome,
  };
}
