import type { InviteGuest } from './inviteRecords';

export const WEEKDAY_FLAGS = [
  ['domingo', 'sunday'],
  ['segunda', 'monday'],
  ['terca', 'tuesday'],
  ['quarta', 'wednesday'],
  ['quinta', 'thursday'],
  ['sexta', 'friday'],
  ['sabado', 'saturday'],
] as const;

/** The days whose flag is exactly true, Sunday first. */
export function weekDayKeys(record: InviteGuest | undefined): (typeof WEEKDAY_FLAGS)[number][1][] {
  return WEEKDAY_FLAGS.filter(([flag]) => record?.[flag] === true).map(([, day]) => day);
}

/** An invitation's schedule, in the order the server reads it. */
export const SCHEDULING_FIELDS = [
  'dataInicio',
  'dataFim',
  'horaInicio',
  'horaFim',
  'acompanhado',
  'informarChegada',
  'tipoValidacao',
] as const;
