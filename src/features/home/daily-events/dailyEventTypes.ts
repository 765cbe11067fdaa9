import { isRecord } from '@/core';
import type { CardCategory } from '@/design-system';

/** One condominium event as the daily feed and the home's highlights send it. */
export interface DailyEventDTO {
  id: number | string;
  referenciaId?: number | string | null;
  tipo: string;
  assunto?: string;
  parametros?: Record<string, unknown> | null;
  dataCriacao?: string;
  /** Sent by the highlights instead of `dataCriacao` for some records. */
  dataEvento?: string;
}

/** The card drawn for one event. */
export interface DailyEventCard {
  id: string;
  referenciaId: DailyEventDTO['referenciaId'];
  category: CardCategory;
  title: string;
  subtitle: string;
  /** "HH:mm" in the account's zone; none when the creation date does not read. */
  time?: string;
  date: DailyEventDTO['dataCriacao'];
  buttonLabel: string;
  extensionText?: string;
  navigationDisabled: boolean;
}

const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** An entry counts with an id and a kind; every other field is read defensively. */
export function isDailyEventDTO(value: unknown): value is DailyEventDTO {
  return isRecord(value) && isId(value.id) && typeof value.tipo === 'string';
}
