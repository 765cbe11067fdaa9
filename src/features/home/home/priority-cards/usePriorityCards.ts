import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { type RelativeDayText, toHighlightCard } from './highlightCard';
import { useGetHighlightsService } from './highlightsServices';

const AWAY = /inactive|background/;

/** The home's highlights as cards, re-read at every focus of the home but the first. */
export function usePriorityCards() {
  const { t } = useTranslation('home');
  const { selectedAccount } = useAuth();
  const { data, mutate } = useGetHighlightsService();
  const isFocused = useIsFocused();

  // The day words follow the clock: it is taken again at each read, each focus and each return to
  // the foreground, as the home may stay open overnight and a re-read may bring the same answer.
  const [clock, setClock] = useState(() => ({ data, isFocused, now: new Date() }));
  let { now } = clock;
  if (clock.data !== data || clock.isFocused !== isFocused) {
    if (clock.data !== data || isFocused) now = new Date();
    setClock({ data, isFocused, now });
  }
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && AWAY.test(previous)) setClock((before) => ({ ...before, now: new Date() }));
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  // Kept out of the focus effect's dependencies: an account switch must not count as a focus.
  const latestMutate = useRef(mutate);
  useEffect(() => {
    latestMutate.current = mutate;
  }, [mutate]);
  const focusedBefore = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (focusedBefore.current) void latestMutate.current();
    focusedBefore.current = true;
  }, [isFocused]);

  const unitCount = Array.isArray(selectedAccount?.unidades) ? selectedAccount.unidades.length : 0;
  const cards = useMemo(() => {
    const dayText: RelativeDayText = (key, time) => t(key, { time });
    return (data ?? []).map((record) => toHighlightCard(record, unitCount, now, dayText));
  }, [data, unitCount, now, t]);
  return { cards, isEmpty: cards.length === 0 };
}
