import dayjs from 'dayjs';
import { isRecord } from '@/core/api/readList';
import { formatDate, formatDateToForm, formatTimeWithoutSeconds, getEndOfDay } from '@/core/dates/formatters';
import type { CreatedGuest, CreationResultParams } from '../shared/creation/creationResult';
import type { InviteFormValues } from '../shared/form/formValues';
import { type FormGuest, getFormGuestSource, toFormGuest } from '../shared/guestMerge';
import { type InviteKind, idText, textOf, toGuestArray, type VisitInvite } from '../shared/inviteRecords';
import { VisitAccessType, type VisitAccessTypeValue } from '../shared/visitAccessType';

const FORM_DATE = 'YYYY-MM-DD';

/** The fields of the account's visit settings that the visit form reads. */
export interface VisitSettings {
  porPeriodo?: unknown;
  porFaixaHorario?: unknown;
  diasAntecedencia?: unknown;
  diasPermanencia?: unknown;
}

export function visitSettingsOf(accountConfig: Record<string, unknown> | null | undefined): VisitSettings {
  const settings = accountConfig?.configPrevisaoVisita;
  return typeof settings === 'object' && settings !== null ? (settings as VisitSettings) : {};
}

const isAccessType = (value: unknown): value is VisitAccessTypeValue =>
  value === VisitAccessType.PERIOD || value === VisitAccessType.TIME_RANGE;

/** A new visit is bounded by period unless the account offers time ranges alone. */
export function defaultAccessType(settings: VisitSettings): VisitAccessTypeValue {
  return settings.porPeriodo || !settings.porFaixaHorario ? VisitAccessType.PERIOD : VisitAccessType.TIME_RANGE;
}

/** The area option named like the invitation's area. */
export function matchedAreaId(
  areas: readonly { id: number | string; title: string }[],
  ambiente: unknown,
): number | string | undefined {
  const name = textOf(ambiente);
  return areas.find((area) => area.title === name)?.id;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export interface InitialValuesInput {
  inviteData?: VisitInvite;
  update?: boolean;
  environment?: number | string;
  settings: VisitSettings;
  /** The device's clock. */
  now: dayjs.Dayjs;
}

/** The values the visit form opens with, from the invitation (or person) it is prefilled from. */
export function initialVisitValues({
  inviteData,
  update,
  environment,
  settings,
  now,
}: InitialValuesInput): InviteFormValues {
  const today = now.format(FORM_DATE);
  const entryTime = now.add(1, 'minute').format('HH:mm');
  const exitTime = formatTimeWithoutSeconds(getEndOfDay());
  const accessType = defaultAccessType(settings);
  const values: InviteFormValues = {
    inviteName: textOf(inviteData?.nome),
    environment,
    eventEntryDate: today,
    eventExitDate: today,
    entryTime,
    exitTime,
    guests: inviteData ? getFormGuestSource(inviteData).map(toFormGuest) : [],
    callOnArrival: inviteData?.informarChegada === true,
    allowCompanion: inviteData?.acompanhado === true,
    type: inviteData?.type as InviteKind | undefined,
    tipoValidacao: accessType,
  };
  if (!update || !inviteData) return values;
  const firstVisit = toGuestArray(inviteData.visitas)[0];
  const { dataInicio, dataFim, horaInicio, horaFim } = inviteData;
  return {
    ...values,
    id: inviteData.id ?? undefined,
    eventEntryDate: present(dataInicio) ? formatDateToForm(textOf(dataInicio)) : today,
    eventExitDate: present(dataFim) ? formatDateToForm(textOf(dataFim)) : today,
    entryTime: present(horaInicio) ? formatTimeWithoutSeconds(horaInicio) : entryTime,
    exitTime: present(horaFim) ? formatTimeWithoutSeconds(horaFim) : exitTime,
    tipoValidacao: isAccessType(firstVisit?.tipoValidacao) ? firstVisit.tipoValidacao : accessType,
  };
}

export interface DateBounds {
  entryMinDate: string;
  entryMaxDate?: string;
  exitMinDate: string;
  exitMaxDate?: string;
}

/** A day count of the settings, when it is a positive number. */
const positiveDays = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The calendars' bounds: a window of 1 day allows the first day alone. */
export function visitDateBounds(settings: VisitSettings, entryDate: string, now: dayjs.Dayjs): DateBounds {
  const today = now.format(FORM_DATE);
  const ahead = positiveDays(settings.diasAntecedencia);
  const stay = positiveDays(settings.diasPermanencia);
  const entry = entryDate === '' ? today : entryDate;
  return {
    entryMinDate: today,
    entryMaxDate: ahead ? now.add(ahead - 1, 'day').format(FORM_DATE) : undefined,
    exitMinDate: entry,
    exitMaxDate: stay
      ? dayjs(entry, FORM_DATE)
          .add(stay - 1, 'day')
          .format(FORM_DATE)
      : undefined,
  };
}

/** The exit date is moved to the entry date when it lies on an earlier day. */
export function exitBeforeEntry(entryDate: string, exitDate: string): boolean {
  const entry = dayjs(entryDate, FORM_DATE, true);
  const exit = dayjs(exitDate, FORM_DATE, true);
  return entry.isValid() && exit.isValid() && exit.isBefore(entry, 'day');
}

/** The schedule fields every visit request carries, in the server's order. */
export function sharedVisitFields(values: InviteFormValues) {
  return {
    tipoPrevisao: 'PREVISAO_VISITA',
    dataInicio: formatDate(values.eventEntryDate),
    dataFim: formatDate(values.eventExitDate),
    horaInicio: values.entryTime,
    horaFim: values.exitTime,
    idArea: values.environment,
    acompanhado: values.allowCompanion,
    informarChegada: values.callOnArrival,
    tipoValidacao: values.tipoValidacao,
    enviarChaveVirtual: true,
    cadastroRapido: true,
  };
}

/** A name split at each single blank: the first piece, and the rest as written. */
export function splitName(name: string): { nome: string; sobrenome: string } {
  const [first = '', ...rest] = name.split(' ');
  return { nome: first, sobrenome: rest.join(' ') };
}

/** One entry of the create list; `photo` is the person's picture as read for the request. */
export function createEntry(guest: FormGuest, photo: string | null | undefined, values: InviteFormValues) {
  const { nome, sobrenome } = splitName(textOf(guest.name));
  const hasPhone = Object.hasOwn(guest, 'phone');
  return {
    nome,
    sobrenome: sobrenome === '' ? null : sobrenome,
    telefone: hasPhone
      ? textOf(guest.phone)
          .replace(/[^\d+\- ]/g, '')
          .trim()
      : undefined,
    fotoFacial: photo ? photo : null,
    ...sharedVisitFields(values),
  };
}

/** A pre-registration edit: the first person's fields, then the schedule; later names replace earlier ones. */
export function preRegistrationEditBody(
  values: InviteFormValues,
  firstGuest: Record<string, unknown> | undefined,
  url: string,
) {
  return { id: values.id, ...firstGuest, ...sharedVisitFields(values), url };
}

/** A visit forecast edit: the schedule alone, with no weekday allowed apart. */
export function visitForecastEditBody(values: InviteFormValues, url: string) {
  const shared = sharedVisitFields(values);
  return {
    idArea: shared.idArea,
    acompanhado: shared.acompanhado,
    informarChegada: shared.informarChegada,
    tipoValidacao: shared.tipoValidacao,
    dataInicio: shared.dataInicio,
    dataFim: shared.dataFim,
    horaInicio: shared.horaInicio,
    horaFim: shared.horaFim,
    enviarChaveVirtual: true,
    cadastroRapido: true,
    domingo: false,
    segunda: false,
    terca: false,
    quarta: false,
    quinta: false,
    sexta: false,
    sabado: false,
    url,
  };
}

/** One answer entry paired with the person it was created for. */
export interface CreatedEntry {
  entry: Record<string, unknown>;
  guest: FormGuest | undefined;
}

/** The answer's entries with an id, each beside the person at its position. */
export function createdEntriesOf(answer: unknown, guests: readonly FormGuest[]): CreatedEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .map((entry: unknown, at) => ({ entry, guest: guests[at] }))
    .filter((pair): pair is CreatedEntry => isRecord(pair.entry) && idText(pair.entry.id) !== undefined);
}

/** What the after-creation screens take from a creation. */
export function visitCreationResult(created: readonly CreatedEntry[]): CreationResultParams {
  const inviteList: CreatedGuest[] = created.map(({ entry, guest }) => {
    const { nome, sobrenome } = splitName(textOf(guest?.name));
    return {
      id: entry.id as number | string,
      nome,
      sobrenome,
      telefone: textOf(guest?.phone),
      fotoFacial: guest?.fotoFacial,
      linkVisitante: textOf(entry.linkVisitante),
    };
  });
  const [first] = inviteList;
  return {
    inviteList,
    isVisitForecast: true,
    shouldOpenWhatsApp:
      inviteList.length > 1 || !first
        ? { open: false }
        : { open: true, phone: first.telefone, link: first.linkVisitante },
    inviteForDetails: first ? { ...first, visitas: inviteList, tipo: 'pre_cadastro' } : undefined,
  };
}
