import { isRecord, readList, readListField } from '@/core';

/** One event of the signed-in person's timeline, as the server sent it. */
export interface TimelineEvent {
  id?: number | string | null;
  nomeEvento?: string | null;
  nivelCritico?: string | null;
  /** "DD/MM/YYYY HH:mm", local time. */
  dataEvento?: string | null;
  dataRecebimento?: string | null;
  pessoa?: { nomeCompleto?: string | null; email?: string | null } | null;
  tipoPessoa?: string | null;
  previsaoVisita?: {
    nomeCompleto?: string | null;
    nomeResponsavel?: string | null;
    prestarServico?: boolean | null;
  } | null;
  tipo?: string | null;
  mensagem?: string | null;
  /** The server's spelling. */
  notificaocaoTipoEvento?: boolean | null;
  nomePorta?: string | null;
  nomeTipoAbertura?: string | null;
  [field: string]: unknown;
}

/** A page of the paged timeline, as read: `last` absent counts as the last page. */
export interface TimelineEventPage {
  content: TimelineEvent[];
  last: boolean;
}

/** One event type of a PSIM system. */
export interface TimelineEventType {
  idEventoPSIM: number | string;
  nome?: string | null;
  [field: string]: unknown;
}

const isEvent = (value: unknown): value is TimelineEvent => isRecord(value);

const isEventType = (value: unknown): value is TimelineEventType =>
  isRecord(value) && (typeof value.idEventoPSIM === 'number' || typeof value.idEventoPSIM === 'string');

/** The unpaged answer: its event records; anything else reads as no event. */
export const readTimelineEvents = (answer: unknown): TimelineEvent[] => readList(answer, isEvent);

export function readTimelineEventPage(answer: unknown): TimelineEventPage {
  const last = isRecord(answer) ? answer.last : undefined;
  return { content: readListField(answer, 'content', isEvent), last: last !== false };
}

export const readTimelineEventTypes = (answer: unknown): TimelineEventType[] => readList(answer, isEventType);
