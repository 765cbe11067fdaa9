import dayjs from 'dayjs';
import { pathSegment } from '@/core/api/requestPath';
import { formatDate, formatTime } from '@/core/dates/formatters';
import type { RequestGuest } from '../shared/creation/useCreate';
import type { InviteFormValues } from '../shared/form/formValues';
import { toGuestRegistrationStatus } from '../shared/guestStatus';
import { GUEST_LIST_KIND, type InviteGuest, textOf } from '../shared/inviteRecords';

/** A guest's id as the server stores it: a text that reads as a finite number, else none. */
export function guestIdNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id !== 'string' || id.trim() === '') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

/** A person whose registration is complete travels in `convidados`; every other one is pending. */
export const isRegisteredGuest = (person: { status?: unknown }) =>
  textOf(person.status).toLowerCase().includes('completo');

const presentOr = (value: unknown, fallback: unknown) => (value === undefined || value === null ? fallback : value);

/** The guest row the form shows and caches after an edit. */
export function mapGuestToVisita(person: InviteGuest): InviteGuest {
  const nome = textOf(person.nome);
  const sobrenome = textOf(person.sobrenome);
  const joined = [nome, sobrenome].filter((part) => part !== '').join(' ');
  const row: InviteGuest = {
    id: guestIdNumber(person.id),
    nome,
    sobrenome,
    nomeCompleto: joined || textOf(presentOr(person.nomeCompleto, person.name)),
  };
  const phone = textOf(person.telefone) || textOf(person.phone);
  if (phone !== '') row.telefone = phone;
  row.status = toGuestRegistrationStatus(presentOr(person.status, 'Aguardando cadastro'));
  row.uuid = person.uuid;
  row.fotoFacial = person.fotoFacial;
  return row;
}

/** The list's own fields, in the order the server reads them; times as hours × 100 + minutes. */
export function listFields(values: InviteFormValues) {
  return {
    nome: values.inviteName,
    data: formatDate(values.eventEntryDate),
    horaInicio: formatTime(values.entryTime),
    horaFim: formatTime(values.exitTime),
    idArea: values.environment,
  };
}

const pendingEntry = (guest: RequestGuest, id?: number) => ({
  ...(id === undefined ? {} : { id }),
  nome: guest.nome,
  sobrenome: guest.sobrenome,
  telefone: guest.telefone,
  bloqueado: false,
  fotoFacial: guest.fotoFacial,
  acompanhado: guest.acompanhado,
  informarChegada: guest.informarChegada,
});

/** A new list: registered persons cannot be invited this way and are left out. */
export function createGuestListBody(values: InviteFormValues, guests: RequestGuest[]) {
  return {
    ...listFields(values),
    enviarChaveVirtual: true,
    cadastroRapido: true,
    convidados: [],
    visitantePreCadastroListaConvidados: guests
      .filter((guest) => !isRegisteredGuest(guest))
      .map((guest) => pendingEntry(guest)),
  };
}

export const guestListPath = (id: unknown) => `/api/v2/lista-convidados/${pathSegment(textOf(id))}`;

/** The whole list again, registered and pending guests apart, the path last. */
export function updateGuestListBody(values: InviteFormValues, guests: RequestGuest[]) {
  const registered = guests.filter(isRegisteredGuest);
  const pending = guests.filter((guest) => !isRegisteredGuest(guest));
  return {
    id: values.id,
    ...listFields(values),
    enviarChaveVirtual: true,
    cadastroRapido: true,
    convidados: registered.map((guest) => ({
      id: guestIdNumber(guest.id),
      nome: guest.nome,
      sobrenome: guest.sobrenome,
      telefone: guest.telefone,
      fotoFacial: guest.fotoFacial,
    })),
    visitantePreCadastroListaConvidados: pending.map((guest) => pendingEntry(guest, guestIdNumber(guest.id))),
    url: guestListPath(values.id),
  };
}

/** What the form remembers of an edit until the server has accepted it. */
export function pendingGuestListEdit(values: InviteFormValues, guests: RequestGuest[]) {
  const fields = listFields(values);
  const registered = guests.filter(isRegisteredGuest).map(mapGuestToVisita);
  const pending = guests.filter((guest) => !isRegisteredGuest(guest)).map(mapGuestToVisita);
  return {
    id: values.id,
    tipo: GUEST_LIST_KIND,
    nome: fields.nome,
    dataInicio: fields.data,
    dataFim: fields.data,
    horaInicio: String(fields.horaInicio),
    horaFim: String(fields.horaFim),
    acompanhado: values.allowCompanion,
    informarChegada: values.callOnArrival,
    visitas: [...pending, ...registered],
    visitantePreCadastroListaConvidados: pending,
    convidados: registered,
  };
}

export type PendingGuestListEdit = ReturnType<typeof pendingGuestListEdit>;

/** Latest event day: `diasAntecedencia` days after today, unbounded when unset or 0. */
export function guestListEntryBounds(daysAhead: unknown, today = dayjs()) {
  const days = typeof daysAhead === 'number' && Number.isFinite(daysAhead) ? daysAhead : 0;
  return {
    entryMinDate: today.format('YYYY-MM-DD'),
    entryMaxDate: days === 0 ? undefined : today.add(days, 'day').format('YYYY-MM-DD'),
  };
}
