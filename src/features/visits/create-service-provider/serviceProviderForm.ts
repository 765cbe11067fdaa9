import dayjs, { type Dayjs } from 'dayjs';
import { formatDateToForm, formatTimeWithoutSeconds, getEndOfDay } from '@/core/dates/formatters';
import type { AccountConfig } from '@/shared/account/accountConfig';
import { readFormDate } from '../shared/form/formDates';
import type { InviteFormValues, WeekdayFlags, WeekdayKey } from '../shared/form/formValues';
import type { SelectItem } from '../shared/form/VisitForecastForm';
import { type FormGuest, getFormGuestSource, toAvatarImage } from '../shared/guestMerge';
import {
  type InviteGuest,
  type InviteKind,
  idText,
  textOf,
  toGuestArray,
  type VisitInvite,
} from '../shared/inviteRecords';
import { WEEKDAY_FLAGS } from '../shared/inviteSchedule';

const FORM_DATE = 'YYYY-MM-DD';

/** Sunday first, as the server numbers the days. */
export const WEEKDAY_KEYS: readonly WeekdayKey[] = WEEKDAY_FLAGS.map(([key]) => key);

/** What the form opens with: an invitation or person to start from, and whether it is edited. */
export interface ServiceProviderStart {
  inviteData?: VisitInvite;
  update?: boolean;
}

/** Each of the seven days, true only where the record says exactly true. */
export function weekdayFlagsOf(record: InviteGuest | undefined): WeekdayFlags {
  return Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, record?.[key] === true])) as WeekdayFlags;
}

/** The one person of the form, keeping every field of the guest record it comes from. */
function formPersonOf(guest: InviteGuest): FormGuest {
  return {
    ...guest,
    name: textOf(guest.nomeCompleto ?? guest.nome),
    phone: textOf(guest.telefone),
    id: idText(guest.id) as string,
    fotoFacial: toAvatarImage(guest.foto ?? guest.fotoFacial),
  };
}

/** Without an exit date of its own the invitation ends on its entry date until told otherwise. */
export const exitFollowsEntry = (inviteData: VisitInvite | undefined) => textOf(inviteData?.dataFim) === '';

/** The area option named like the invitation's area. */
export function matchedAreaId(environments: readonly SelectItem[], inviteData: VisitInvite | undefined) {
  return environments.find((option) => option.title === inviteData?.ambiente)?.id;
}

export function initialServiceProviderValues(
  { inviteData, update }: ServiceProviderStart,
  environment: SelectItem['id'] | undefined,
  now: Dayjs = dayjs(),
): InviteFormValues {
  const today = now.format(FORM_DATE);
  const edited = update ? inviteData : undefined;
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  const entry = formatDateToForm(edited?.dataInicio) || today;
  return {
    id: edited?.id ?? undefined,
    inviteName: '',
    environment,
    eventEntryDate: entry,
    eventExitDate: exitFollowsEntry(inviteData) ? entry : formatDateToForm(edited?.dataFim) || today,
    entryTime: present(edited?.horaInicio)
      ? formatTimeWithoutSeconds(edited?.horaInicio as string | number)
      : now.add(1, 'minute').format('HH:mm'),
    exitTime: present(edited?.horaFim)
      ? formatTimeWithoutSeconds(edited?.horaFim as string | number)
      : formatTimeWithoutSeconds(getEndOfDay()),
    guests: inviteData ? getFormGuestSource(inviteData).map(formPersonOf) : [],
    callOnArrival: inviteData?.informarChegada === true,
    allowCompanion: inviteData?.acompanhado === true,
    type: inviteData?.type as InviteKind | undefined,
    prestadorServico: weekdayFlagsOf(toGuestArray(inviteData?.visitas)[0]),
  };
}

export interface DateBounds {
  entryMinDate: string;
  entryMaxDate?: string;
  exitMinDate: string;
  exitMaxDate?: string;
}

/** A number of days that bounds a date; unset or 0 bounds nothing. */
const boundingDays = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

export function serviceProviderDateBounds(
  config: AccountConfig | null | undefined,
  entryDate: string,
  now: Dayjs = dayjs(),
): DateBounds {
  const today = now.startOf('day');
  const ahead = boundingDays(config?.configPrevisaoVisita?.diasAntecedenciaPrestador);
  const stay = boundingDays(config?.configPrevisaoVisita?.diasPermanenciaPrestador);
  const entry = readFormDate(entryDate) ?? today;
  return {
    entryMinDate: today.format(FORM_DATE),
    entryMaxDate: ahead === undefined ? undefined : today.add(ahead - 1, 'day').format(FORM_DATE),
    exitMinDate: entryDate === '' ? today.format(FORM_DATE) : entryDate,
    exitMaxDate: stay === undefined ? undefined : entry.add(stay - 1, 'day').format(FORM_DATE),
  };
}

/**
 * The days a creation or a pre-registration edit sends: the chosen ones when the span is
 * longer than a day, else the entry date's weekday alone.
 */
export function resolveWeekdayFlags(
  values: Pick<InviteFormValues, 'eventEntryDate' | 'eventExitDate' | 'prestadorServico'>,
): WeekdayFlags | undefined {
  const entry = readFormDate(values.eventEntryDate);
  const exit = readFormDate(values.eventExitDate);
  if (!entry || !exit) return values.prestadorServico;
  // Calendar days, so a change of summer time cannot shorten the span.
  if (exit.isAfter(entry.add(1, 'day'), 'day')) return values.prestadorServico;
  const entryDay = WEEKDAY_KEYS[entry.day()];
  return Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, key === entryDay])) as WeekdayFlags;
}

/** The weekday choice shows for a span of more than one day, never while a pre-registration is edited. */
export function showDaysOfWeek(
  values: Pick<InviteFormValues, 'eventEntryDate' | 'eventExitDate' | 'type'>,
  update: boolean | undefined,
): boolean {
  const entry = readFormDate(values.eventEntryDate);
  const exit = readFormDate(values.eventExitDate);
  if (!entry || !exit) return false;
  if (update && values.type === 'pre_cadastro') return false;
  return exit.isAfter(entry, 'day');
}

/** A complete set of the seven days, with one of them switched. */
export function toggledDays(current: Partial<WeekdayFlags> | undefined, day: WeekdayKey, on: boolean): WeekdayFlags {
  return Object.fromEntries(
    WEEKDAY_KEYS.map((key) => [key, key === day ? on : current?.[key] === true]),
  ) as WeekdayFlags;
}
