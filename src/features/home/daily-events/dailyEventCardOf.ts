import { getPersistedTimezone } from '@/core/session/timezoneRecord';
import i18n from '@/i18n';
import { textsGeneration } from './dailyEventTexts';
import type { DailyEventCard, DailyEventDTO } from './dailyEventTypes';
import { mapDailyEventDTO } from './mapDailyEventDTO';

interface Kept {
  card: DailyEventCard;
  /** What the card was mapped with: units, language, texts and zone. */
  made: string;
}

// A virtualised list unmounts the cards scrolled away; their mapping stays with the record.
const kept = new WeakMap<DailyEventDTO, Kept>();

/** The card of a record, mapped once for as long as the units, the language, the texts and the zone stay. */
export function dailyEventCardOf(record: DailyEventDTO, unitCount: number): DailyEventCard {
  const made = `${unitCount}|${i18n.language}|${textsGeneration()}|${getPersistedTimezone('storage') ?? ''}`;
  const found = kept.get(record);
  if (found?.made === made) return found.card;
  const card = mapDailyEventDTO(record, unitCount);
  kept.set(record, { card, made });
  return card;
}
