/*
 * Turns a daily event record into the card the carousel draws. The texts, category and disabled
 * flag come from the mapping shared with the daily events, while the kind and reference are copied
 * from the record itself. The time line is worded separately, against a clock the caller passes
 * in, so the same record can read differently on another day.
 */
import dayjs from 'dayjs';
import { dateToAccountTimezone } from '@/core/dates/accountTimezone';
import type { CardCategory } from '@/design-system';
import type { DailyEventDTO } from '../../daily-events/dailyEventTypes';
import { mapDailyEventDTO } from '../../daily-events/mapDailyEventDTO';

/** A priority card of the home's carousel. */
export interface HighlightCard {
  id: string;
  category: CardCategory;
  /**
   * Kept with tipo beside the drawn texts because the press handler passes the whole card on as
   * the navigation target.
   */
  referenciaId: DailyEventDTO['referenciaId'];
  tipo: string;
  title: string;
  subtitle: string;
  time?: string;
  buttonLabel: string;
  extensionText?: string;
  navigationDisabled: boolean;
}

/**
 * Injected so that the wording depends on no hook; the caller binds it to its translation
 * function.
 */
export type RelativeDayText = (
  key: 'priority_cards.date_today' | 'priority_cards.date_yesterday',
  time: string,
) => string;

/** "Today • 09:05", "Yesterday • 23:59" or the full date, all in the account's zone; none without that zone. */
export function highlightTimeText(moment: string | undefined, now: Date, dayText: RelativeDayText): string | undefined {
  if (!moment) return undefined;
  const converted = dateToAccountTimezone({ date: moment });
  // A text that is no date, such as "soon", ends here as well, and the card goes without a time.
  if (!converted) return undefined;
  const when = dayjs(converted.dateValue);
  // The clock is moved to the same zone as the moment, so both days are compared on one calendar.
  const today = dayjs(dateToAccountTimezone({ date: now })?.dateValue ?? now);
  const time = when.format('HH:mm');
  if (when.isSame(today, 'day')) return dayText('priority_cards.date_today', time);
  // Calendar days count, not 24 hours: 23:59 is yesterday one minute later.
  if (when.isSame(today.subtract(1, 'day'), 'day')) return dayText('priority_cards.date_yesterday', time);
  return when.format('DD/MM/YYYY • HH:mm');
}

/**
 * The creation moment wins over the event's own; an empty one falls through to dataEvento too.
 */
export function toHighlightCard(
  record: DailyEventDTO,
  unitCount: number,
  now: Date,
  dayText: RelativeDayText,
): HighlightCard {
  const card = mapDailyEventDTO(record, unitCount);
  return {
    id: card.id,
    category: card.category,
    referenciaId: record.referenciaId,
    tipo: record.tipo,
    title: card.title,
    subtitle: card.subtitle,
    time: highlightTimeText(record.dataCriacao || record.dataEvento, now, dayText),
    buttonLabel: card.buttonLabel,
    extensionText: card.extensionText,
    navigationDisabled: card.navigationDisabled,
  };
}
