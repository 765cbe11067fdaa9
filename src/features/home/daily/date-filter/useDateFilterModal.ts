/*
 * Keeps the date filter's draft: the month whose event days are read and the day picked but not
 * yet confirmed. A month change alters the read's parameters, a pick only replaces the draft, and
 * confirming hands the draft to the caller.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { openingMonth } from './calendarNow';
import { useGetDailyEventsDaysService } from './dailyEventsDaysServices';

export interface UseDateFilterModalInput {
  visible: boolean;
  onConfirm(date: Date): void;
  onClearDate(): void;
  value?: Date | null;
  tipo?: readonly string[] | null;
}

/**
 * One shared array keeps the same identity between renders, so memos that depend on it do not
 * rerun while there is no data.
 */
const EMPTY_DAYS: readonly number[] = [];

const viewOf = (value: Date | null | undefined) => {
  const { year, month } = openingMonth(value);
  return { ano: year, mes: month + 1 };
};

export function useDateFilterModal({ visible, onConfirm, onClearDate, value, tipo }: UseDateFilterModalInput) {
  const [view, setView] = useState(() => viewOf(value));
  const [pendingDate, setPendingDate] = useState<Date | null>(value ?? null);
  // Each opening starts again from the confirmed day, forgetting an unconfirmed pick.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Runs during render, so the old month is replaced before the days read below uses it. Storing
  // the seen value first stops the check from repeating.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setView(viewOf(value));
      setPendingDate(value ?? null);
    }
  }

  const days = useGetDailyEventsDaysService({ enabled: visible, ano: view.ano, mes: view.mes, tipo });
  const isLoadingDays = visible && (days.isLoading || days.isValidating);
  const hasError = visible && days.error !== undefined;

  const handleMonthChange = useCallback((year: number, month: number) => setView({ ano: year, mes: month }), []);
  const handleChange = useCallback((date: Date) => setPendingDate(dayjs(date).startOf('day').toDate()), []);
  const handleClearDate = useCallback(() => onClearDate(), [onClearDate]);
  const handleConfirm = useCallback(() => {
    // Confirming with no day picked does nothing.
    if (pendingDate) onConfirm(pendingDate);
  }, [onConfirm, pendingDate]);
  const { mutate } = days;
  const handleRetry = useCallback(() => void mutate(), [mutate]);

  return {
    viewYear: view.ano,
    viewMonth: view.mes,
    pendingDate,
    activeDays: days.data?.dias ?? EMPTY_DAYS,
    isLoadingDays,
    hasError,
    handleMonthChange,
    handleChange,
    handleClearDate,
    handleConfirm,
    handleRetry,
  };
}
