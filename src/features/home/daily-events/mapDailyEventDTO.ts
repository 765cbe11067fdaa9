import dayjs from 'dayjs';
import { isRecord } from '@/core';
import { accountWallClock } from '@/core/dates/accountTimezone';
import { CardCategory } from '@/design-system';
import { categoryOfTipo, EXTENSION_TEXT_TIPOS } from './dailyEventCategories';
import { eventText } from './dailyEventTexts';
import type { DailyEventCard, DailyEventDTO } from './dailyEventTypes';

type TextField = 'title' | 'subtitle' | 'button';
type Values = Record<string, string>;

const GENERIC = 'generic';
// A kind outside the table is drawn as a notice, so it takes the notices' texts.
const UNKNOWN_KIND_TEXTS = 'avisos';
// Subjects are plain words; anything else (a dot, a colon) would address another key.
const SUBJECT = /^[a-z0-9_]+$/;

function text(kind: string, subject: string, field: TextField, values: Values): string {
  return eventText(`daily:event.${kind}.${subject}.${field}`, values);
}

/** The subject's own text, or the kind's generic one when the subject has none or it comes out empty. */
function resolveTranslation(kind: string, subject: string | undefined, field: TextField, values: Values): string {
  const own = subject ? text(kind, subject, field, values) : '';
  return own !== '' ? own : text(kind, GENERIC, field, values);
}

/** A date read in the account's zone, else in the device's; nothing when it does not read at all. */
function readMoment(value: unknown): dayjs.Dayjs | undefined {
  if (value == null || value === '') return undefined;
  const raw = String(value);
  const moment = accountWallClock(raw) ?? dayjs(raw);
  return moment.isValid() ? moment : undefined;
}

function placeholderValues(parametros: Record<string, unknown>): Values {
  const values: Values = {};
  for (const [name, value] of Object.entries(parametros)) values[name] = value == null ? '' : String(value);
  const meeting = readMoment(parametros.dataAssembleia);
  if (meeting) {
    values.dataAssembleia = meeting.format('DD/MM/YY');
    values.horaAssembleia = meeting.format('HH:mm');
  }
  return values;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function extensionTextOf(tipo: string, parametros: Record<string, unknown>, unitCount: number): string | undefined {
  if (!EXTENSION_TEXT_TIPOS.includes(tipo) || unitCount <= 1) return undefined;
  const { nomeArea, bloco, unidade } = parametros;
  if (isPresent(nomeArea) && nomeArea !== '') return String(nomeArea);
  if (isPresent(bloco) && isPresent(unidade)) return `${String(bloco)} - ${String(unidade)}`;
  return undefined;
}

/** The card of one event; `unitCount` is the number of units of the selected account. */
export function mapDailyEventDTO(record: DailyEventDTO, unitCount: number): DailyEventCard {
  const known = categoryOfTipo(record.tipo);
  const parametros = isRecord(record.parametros) ? record.parametros : {};
  const values = placeholderValues(parametros);
  const kind = known ? record.tipo : UNKNOWN_KIND_TEXTS;
  const assunto = typeof record.assunto === 'string' ? record.assunto.toLowerCase() : '';
  // Outside the table only the generic notice texts apply; a missing subject takes the generic ones too.
  const subject = known && SUBJECT.test(assunto) ? assunto : undefined;
  const time = readMoment(record.dataCriacao);

  return {
    id: String(record.id),
    referenciaId: record.referenciaId,
    category: known ?? CardCategory.Announcements,
    title: resolveTranslation(kind, subject, 'title', values),
    subtitle: resolveTranslation(kind, subject, 'subtitle', values),
    time: time?.format('HH:mm'),
    date: record.dataCriacao,
    buttonLabel: resolveTranslation(kind, subject, 'button', values),
    extensionText: extensionTextOf(record.tipo, parametros, unitCount),
    navigationDisabled: Boolean(parametros.navegacaoDesabilitada),
  };
}
