import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { type RelativeDayText, toHighlightCard } from './highlightCard';
import { useGetHighlightsService } from './highlightsServices';

/** The home's highlights as cards, re-read at every focus of the home but the first. */
export function usePriorityCards() {
  const { t } = useTranslation('home');
  const { selectedAccount } = useAuth();
  const { data, mutate } = useGetHighlightsService();
  // A later focus re-reads (past the de-duplication) and takes the clock again for the day words.
  const isFocused = useIsFocused();
  const [seenFocus, setSeenFocus] = useState(isFocused);
  const [now, setNow] = useState(() => new Date());
  if (isFocused !== seenFocus) {
    setSeenFocus(isFocused);
    if (isFocused) setNow(new Date());
  }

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
