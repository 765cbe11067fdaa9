import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '@/core/session/authContext';
import { useTranslation } from '@/i18n';
import { type RelativeDayText, toHighlightCard } from './highlightCard';
import { useGetHighlightsService } from './highlightsServices';

/** The home's highlights as cards, re-read at every focus of the home but the first. */
export function usePriorityCards() {
  const { t } = useTranslation('home');
  const { selectedAccount } = useAuth();
  const { data, mutate } = useGetHighlightsService();
  // The day words follow the clock: a later focus takes the time again.
  const [now, setNow] = useState(() => new Date());

  // Kept out of the focus callback's identity: an account switch must not count as a focus.
  const latestMutate = useRef(mutate);
  useEffect(() => {
    latestMutate.current = mutate;
  }, [mutate]);
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current === 1) return;
      setNow(new Date());
      void latestMutate.current();
    }, []),
  );

  const unitCount = Array.isArray(selectedAccount?.unidades) ? selectedAccount.unidades.length : 0;
  const cards = useMemo(() => {
    const dayText: RelativeDayText = (key, time) => t(key, { time });
    return (data ?? []).map((record) => toHighlightCard(record, unitCount, now, dayText));
  }, [data, unitCount, now, t]);
  return { cards, isEmpty: cards.length === 0 };
}
