import dayjs, { type Dayjs } from 'dayjs';
import { formatDateToForm, formatTimeWithoutSeconds, getEndOfDay } from '@/core/dates/formatters';
import type { InviteFormErrors, InviteFormValues } from '../shared/form/formValues';
import { validateVisitDateFields, validateVisitTimeFieldsOnSubmit } from '../shared/form/validation';
import { type FormGuest, getFormGuestSource, toAvatarImage } from '../shared/guestMerge';
import { idText, textOf, type VisitInvite } from '../shared/inviteRecords';

/** A person of the form: the guest record it came from, with the form's fields over it. */
export type FormPerson = FormGuest & Record<string, unknown>;

type Translate = (key: string) => string;

const present = (value: unknown) => value !== undefined && value !== null;

/** The guests a list had when its form opened. */
export function formPersonsOf(inviteData: VisitInvite | undefined): FormPerson[] {
  if (!inviteData) return [];
  return getFormGuestSource(inviteData).map((guest) => ({
    ...guest,
    id: idText(guest.id) ?? '',
    name: textOf(guest.nomeCompleto ?? guest.nome),
    phone: textOf(guest.telefone),
    status: guest.status ?? guest.statusSecundario,
    uuid: guest.uuid,
    fotoFacial: toAvatarImage(guest.foto ?? guest.fotoFacial),
  }));
}

/** The id of the area option named like the invitation's area. */
export function environmentIdOf(
  environments: readonly { id: number | string; title: string }[],
  ambiente: unknown,
): number | string | undefined {
  return environments.find((option) => option.title === ambiente)?.id;
}

interface InitialSource {
  inviteData?: VisitInvite;
  update?: boolean;
  environments: readonly { id: number | string; title: string }[];
  now?: Dayjs;
}

/** The values a guest-list form opens with; "Invite again" (no `update`) starts a new list. */
export function initialGuestListValues({ inviteData, update, environments, now = dayjs() }: InitialSource) {
  const editing = Boolean(update) && inviteData !== undefined;
  const today = now.format('YYYY-MM-DD');
  const entryDate = editing && present(inviteData?.dataInicio) ? formatDateToForm(inviteData?.dataInicio) : '';
  const values: InviteFormValues = {
    id: editing ? (inviteData?.id as InviteFormValues['id']) : undefined,
    inviteName: textOf(inviteData?.nome),
    environment: environmentIdOf(environments, inviteData?.ambiente),
    eventEntryDate: entryDate || today,
    eventExitDate: today,
    entryTime:
      editing && present(inviteData?.horaInicio)
        ? formatTimeWithoutSeconds(inviteData?.horaInicio as string)
        : now.add(1, 'minute').format('HH:mm'),
    exitTime:
      editing && present(inviteData?.horaFim)
        ? formatTimeWithoutSeconds(inviteData?.horaFim as string)
        : formatTimeWithoutSeconds(getEndOfDay()),
    guests: formPersonsOf(inviteData),
    callOnArrival: inviteData?.informarChegada === true,
    allowCompanion: inviteData?.acompanhado === true,
  };
  // A guest list lasts one day.
  values.eventExitDate = values.eventEntryDate;
  return values;
}

/** Name, area and people first, then the shared date and time rules. */
export function validateGuestList(values: InviteFormValues, t: Translate): InviteFormErrors {
  const errors: InviteFormErrors = {};
  if (values.inviteName.trim() === '') errors.inviteName = t('guests_list:invitation_name_rule');
  if (!present(values.environment) || values.environment === '') errors.environment = t('guests_list:environment_rule');
  if ((values.guests ?? []).length === 0) errors.guests = t('guests_list:guests_required');
  return {
    ...errors,
    ...validateVisitDateFields(values, t),
    ...validateVisitTimeFieldsOnSubmit(values, 'inviteList', t),
  };
}

export function isGuestListValid(values: InviteFormValues, errors: InviteFormErrors): boolean {
  return (
    values.inviteName.trim() !== '' &&
    present(values.environment) &&
    values.environment !== '' &&
    (values.guests ?? []).length > 0 &&
    !Object.values(errors).some((message) => message !== undefined && message !== '')
  );
}

/** The earlier persons with an id that the submitted list no longer holds. */
export function removedGuestsOf(earlier: readonly FormPerson[], submitted: readonly FormGuest[]): FormPerson[] {
  const kept = new Set(submitted.map((person) => idText(person.id)));
  return earlier.filter((person) => {
    const id = idText(person.id);
    return id !== undefined && !kept.has(id);
  });
}
