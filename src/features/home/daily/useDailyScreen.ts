/*
 * Drives the daily feed: it holds the chip filter and picked day, reads the paged events for them,
 * and gives the view its sections, flags and handlers. A chip or day changes the type list or the
 * day range, and these make up the request; the pages that come back are grouped by day. Pulls,
 * returns to the screen and new queries whose first page is already held all share one refresh
 * function. A change of account schema resets the filter during render, so the code after it reads
 * the reset copy and not the state.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useAppRating } from '@/shared/rating/appRatingContext';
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
  // The state setters take effect on the next pass, so the local copy is what keeps the old
  // account's filter out of this one.
  if (schema !== seenSchema) {
    setSeenSchema(schema);
    setFilter(INITIAL_FILTER);
    current = INITIAL_FILTER;
  }
  const { activeFilter, activeSubFilter, selectedDate } = current;
  const [isCalendarVisible, setCalendarVisible] = useState(false);

  const visibleModules = useMemo(() => new Set(availableModules.map((module) => module.id)), [availableModules]);
  // The day is passed as null and left out of the dependencies, so picking a day does not rebuild
  // the type list.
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
  // True only with nothing to show; once a page is held, the list stays up while it is read again.
  const isLoading = isReading && !holdsPages;
  // Size is the number of pages asked for, so a read at size 1 never counts as loading more.
  const isLoadingMore = isReading && size > 1;
  const firstPageRefresh = isReading && holdsPages && size === 1;

  // Set by the user's pull (or the error's button) and held until that refresh ends.
  const [pulled, setPulled] = useState(false);
  if (pulled && !isReading) setPulled(false);
  // A refresh caused by focus or a new query leaves this false, because only a pull sets the flag.
  const isRefreshing = pulled && firstPageRefresh;

  // One request for the first page: shrinking to the held first page reads nothing, and the forced
  // re-read then fetches it alone; with no page held, the shrink itself fetches it.
  const refresh = useCallback(() => {
    // At size 3 with pages held, both calls run; at size 3 with none, only the shrink; at size 1,
    // only the re-read.
    if (size !== 1) void setSize(1);
    if (size === 1 || holdsPages) void mutate();
  }, [size, holdsPages, setSize, mutate]);
  const handleRefresh = useCallback(() => {
    // With no page held the flag stays off, and the first-load state shows the progress instead.
    if (holdsPages) setPulled(true);
    refresh();
  }, [holdsPages, refresh]);

  // Every refresh of the first page rebuilds the list from the top.
  const day = dayText(selectedDate);
  // Joins what can start or end a first-page read into one string, so a single comparison finds a
  // change.
  const keyInputs = [size, isValidating, activeFilter, activeSubFilter, day, schema].join('|');
  const [rebuild, setRebuild] = useState({ inputs: keyInputs, count: 0 });
  let rebuildCount = rebuild.count;
  if (rebuild.inputs !== keyInputs) {
    // A re-read at size 1 turns isValidating on and raises the count from 0 to 1; when it turns
    // off, the inputs change again but the count stays at 1. The local variable lets this pass
    // build its key with the new count, and the stored inputs then match, which ends the render
    // loop.
    if (size === 1 && isValidating) rebuildCount += 1;
    setRebuild({ inputs: keyInputs, count: rebuildCount });
  }
  const sectionListKey = [rebuildCount, activeFilter, activeSubFilter ?? 'none', day, schema ?? 'none'].join('-');

  // Kept out of the effect's dependencies: only a focus or a new query refreshes.
  const latest = useRef({ refresh, holdsPages });
  // Must stay above the focus effect: effects run in order, so that one finds the refresh of the
  // same render.
  useEffect(() => {
    latest.current = { refresh, holdsPages };
  }, [refresh, holdsPages]);

  const isFocused = useIsFocused();
  // Person and tenant are part of the identity, so a change of either counts as a new query even
  // with the same filter.
  const queryIdentity = [tipo?.join(',') ?? '', dataInicio ?? '', dataFim ?? '', personId ?? '', tenant ?? ''].join(
    '|',
  );
  const seen = useRef({ focusedOnce: false, focused: false, query: queryIdentity });
  useEffect(() => {
    const before = seen.current;
    // Stored before the early return, so a query changed while away is already seen on return and
    // causes one refresh, not two.
    seen.current = { focusedOnce: before.focusedOnce || isFocused, focused: isFocused, query: queryIdentity };
    if (!isFocused) return;
    // Nothing at the first focus; at a later one the refresh also covers a query changed while away.
    if (!before.focused) {
      if (before.focusedOnce) latest.current.refresh();
      return;
    }
    // A new query's first page is fetched by the paged read itself, unless it is held already.
    if (before.query !== queryIdentity && latest.current.holdsPages) latest.current.refresh();
  }, [isFocused, queryIdentity]);

  // Taken from the first page; with no page yet it is 0, which counts as the end and stops paging
  // before the first answer.
  const totalPages = pages?.[0]?.totalPages ?? 0;
  const endReached = totalPages === 0 || size >= totalPages;
  const handleEndReached = useCallback(() => {
    // The list can report its end repeatedly, and ignoring it during a read keeps size from
    // growing more than one page at a time. With 3 pages in total, sizes 1 and 2 may grow and size
    // 3 may not.
    if (endReached || isReading) return;
    void setSize(size + 1);
  }, [endReached, isReading, setSize, size]);

  const chips = useMemo(
    () => buildChips({ activeFilter, activeSubFilter, selectedDate: null }, visibleModules, (key) => t(key as never)),
    [activeFilter, activeSubFilter, visibleModules, t],
  );
  // The updater form works from the latest filter, so the handler needs no dependencies and keeps
  // its identity.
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
  // Only the day changes, so the chosen chips survive both confirming and clearing a date.
  const handleCalendarConfirm = useCallback((date: Date) => {
    setFilter((before) => ({ ...before, selectedDate: date }));
    setCalendarVisible(false);
  }, []);
  const handleClearDate = useCallback(() => {
    setFilter((before) => ({ ...before, selectedDate: null }));
    setCalendarVisible(false);
  }, []);

  // A ref and not state, since it limits the rating to one request per mount without needing a
  // render.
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
