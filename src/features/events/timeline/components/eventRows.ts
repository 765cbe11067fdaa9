import { readText } from '@/core';
import { eventMessage } from '../eventRules';
import type { TimelineEvent } from '../timelineEvent';

export type TimelineT = (key: string) => string;

export interface DetailRow {
  label: string;
  value: string;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The detail rows of an expanded card, each only under its condition, in the card's order. */
export function eventRows(event: TimelineEvent, t: TimelineT): DetailRow[] {
  const visit = event.previsaoVisita ?? undefined;
  const person = event.pessoa ?? undefined;
  const rows: DetailRow[] = [];
  const date = event.dataEvento ?? event.dataRecebimento;
  if (filled(event.dataEvento) || filled(event.dataRecebimento)) rows.push({ label: t('date'), value: readText(date) });
  const name = visit ? visit.nomeCompleto : person?.nomeCompleto;
  if (filled(name)) rows.push({ label: t('name'), value: name });
  if (visit) {
    rows.push({ label: t('responsible'), value: readText(visit.nomeResponsavel) });
    rows.push({
      label: t('visit_type'),
      value: t(visit.prestarServico === true ? 'service_provider' : 'visit_forecast'),
    });
  }
  if (filled(event.tipo)) rows.push({ label: t('event_type'), value: event.tipo });
  const message = eventMessage(event.mensagem, event.notificaocaoTipoEvento);
  if (message) rows.push({ label: t('message'), value: message });
  if (filled(event.nomePorta)) rows.push({ label: t('door'), value: event.nomePorta });
  if (filled(event.nomeTipoAbertura)) rows.push({ label: t('opening_type'), value: event.nomeTipoAbertura });
  if (!visit && person) rows.push({ label: 'E-mail', value: readText(person.email) });
  return rows;
}

/** The footer's person: the name or "Not informed", then the kind in parentheses. */
export function personText(event: TimelineEvent, t: TimelineT): string {
  const name = event.pessoa?.nomeCompleto;
  const kind = event.tipoPessoa;
  return `${filled(name) ? name : t('not_informed')}${filled(kind) ? ` (${kind})` : ''}`;
}
