import { isRecord } from '@/core/api/readList';
import { formatDate } from '@/core/dates/formatters';
import type { CreationResultParams } from '../shared/creation/creationResult';
import type { RequestGuest } from '../shared/creation/useCreate';
import type { InviteFormValues, WeekdayFlags } from '../shared/form/formValues';
import type { FormGuest } from '../shared/guestMerge';
import type { EditBody } from '../shared/inviteEditServices';
import { textOf, type VisitInvite } from '../shared/inviteRecords';
import { WEEKDAY_KEYS } from './serviceProviderForm';

const TIME_RANGE = 'FAIXA_HORARIO';

/** The days in their fixed order; absent flags stay out of the body. */
const daysOf = (flags: Partial<WeekdayFlags> | undefined) =>
  Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, flags?.[key]]));

/** A field without a value is no field: it neither goes out nor replaces an earlier one. */
const withValues = (record: RequestGuest) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function createBody(values: InviteFormValues, person: RequestGuest, days: WeekdayFlags | undefined) {
  return {
    dataInicio: formatDate(values.eventEntryDate),
    dataFim: formatDate(values.eventExitDate),
    horaInicio: values.entryTime,
    horaFim: values.exitTime,
    prestador: true,
    tipoValidacao: TIME_RANGE,
    acompanhado: values.allowCompanion,
    informarChegada: values.callOnArrival,
    idArea: values.environment,
    enviarChaveVirtual: true,
    cadRealizado: false,
    nome: person.nome,
    sobrenome: person.sobrenome,
    telefone: person.telefone,
    bloqueado: person.bloqueado,
    fotoFacial: person.fotoFacial,
    ...daysOf(days),
  };
}

/** A visit forecast keeps its days as chosen; the person's own access type goes along when it has one. */
export function visitForecastBody(values: InviteFormValues, person: RequestGuest, url: string): EditBody {
  return {
    idArea: values.environment,
    acompanhado: values.allowCompanion,
    informarChegada: values.callOnArrival,
    tipoValidacao: person.tipoValidacao,
    dataInicio: formatDate(values.eventEntryDate),
    dataFim: formatDate(values.eventExitDate),
    horaInicio: values.entryTime,
    horaFim: values.exitTime,
    enviarChaveVirtual: true,
    ...daysOf(values.prestadorServico),
    url,
  };
}

// What a pre-registration takes of a person beyond the schedule's members: the rest of the
// person's record (the picker's name and phone, a stored guest's documents) stays on the phone.
const PERSON_MEMBERS = ['sobrenome', 'bloqueado', 'fotoFacial', ...WEEKDAY_KEYS];

/**
 * The person's own members come after the form's and replace those of the same name in place
 * (its id, first name, reduced phone), and the resolved days replace any the person carried.
 */
export function preRegistrationBody(
  values: InviteFormValues,
  person: RequestGuest,
  days: WeekdayFlags | undefined,
  url: string,
): EditBody {
  const first: Partial<FormGuest> = values.guests[0] ?? {};
  const schedule: Record<string, unknown> = {
    id: values.id,
    nome: first.name,
    dataInicio: formatDate(values.eventEntryDate),
    dataFim: formatDate(values.eventExitDate),
    acompanhado: values.allowCompanion,
    informarChegada: values.callOnArrival,
    horaInicio: values.entryTime,
    horaFim: values.exitTime,
    telefone: first.phone,
    prestador: true,
    idArea: values.environment,
    enviarChaveVirtual: true,
    tipoValidacao: TIME_RANGE,
  };
  const taken = new Set([...Object.keys(schedule), ...PERSON_MEMBERS]);
  const own = Object.entries(withValues(person)).filter(([name]) => taken.has(name));
  return { ...schedule, ...Object.fromEntries(own), ...withValues(daysOf(days)), url };
}

/** What the success screen lists for the new pre-registration; the form stays beneath it. */
export function creationResultOf(values: InviteFormValues, answer: unknown): CreationResultParams {
  const first: Partial<FormGuest> = values.guests[0] ?? {};
  const record = isRecord(answer) ? answer : {};
  const link = textOf(record.linkVisitante);
  const phone = textOf(first.phone);
  return {
    inviteList: [
      {
        fotoFacial: first.fotoFacial,
        id: (record.id as number | string | undefined) ?? '',
        nome: textOf(first.name),
        telefone: phone,
        linkVisitante: link,
      },
    ],
    isVisitForecast: true,
    shouldOpenWhatsApp: { open: true, phone, link },
  };
}

/** The saved invitation for the details screen, of the kind the edit saved. */
export function editedInviteOf(answer: unknown, tipo: 'pre_cadastro' | 'previsao_visitas'): VisitInvite {
  return { ...(isRecord(answer) ? answer : {}), tipo };
}
