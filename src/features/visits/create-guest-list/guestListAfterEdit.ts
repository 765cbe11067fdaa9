import {
  GUEST_LIST_KIND,
  type InviteGuest,
  idText,
  textOf,
  toGuestArray,
  type VisitInvite,
} from '../shared/inviteRecords';
import { normalizePhone } from '../shared/people/normalizePhone';
import type { ResendItem } from '../shared/useWhatsAppResend';
import { isRegisteredGuest, mapGuestToVisita, type PendingGuestListEdit } from './guestListBodies';
import type { FormPerson } from './guestListForm';

const lowerTrimmed = (text: string) => text.trim().toLowerCase();

function earlierName(person: FormPerson): string {
  const name = person.name ?? person.nomeCompleto;
  if (name !== undefined && name !== null) return textOf(name);
  return `${textOf(person.nome)} ${textOf(person.sobrenome)}`;
}

/** Stored rows that are new to the list or whose phone or name changed; rows without an id never are. */
export function changedRows(rows: readonly InviteGuest[], earlier: readonly FormPerson[]): InviteGuest[] {
  return rows.filter((row) => {
    const id = idText(row.id);
    if (id === undefined) return false;
    const before = earlier.find((person) => idText(person.id) === id);
    if (!before) return true;
    if (normalizePhone(textOf(before.phone)) !== normalizePhone(textOf(row.telefone))) return true;
    return lowerTrimmed(earlierName(before)) !== lowerTrimmed(`${textOf(row.nome)} ${textOf(row.sobrenome)}`);
  });
}

/** A guest still on the list as the form had it, with the delivery status it had. */
function keptRowOf(person: FormPerson): InviteGuest {
  const row = mapGuestToVisita(person);
  const status = textOf(person.statusEnvioMensagem);
  return status === '' ? row : { ...row, statusEnvioMensagem: status };
}

export interface AfterEditPlan {
  listId: number | string | undefined;
  shown: InviteGuest[];
  resendItems: ResendItem[];
  /** Some changed guest has no phone to message. */
  missingPhone: boolean;
  updatedInvite: VisitInvite;
}

/**
 * What follows an accepted edit: the rows to show, who is messaged again, the invitation to return with.
 * `notRemoved` are the guests taken off whose removal the server refused: they are still on the list,
 * so they stay shown, unchanged and not messaged.
 */
export function planAfterEdit(
  answer: VisitInvite | undefined,
  pending: PendingGuestListEdit | undefined,
  earlier: readonly FormPerson[],
  notRemoved: readonly FormPerson[] = [],
): AfterEditPlan {
  const listId = (answer?.id ?? answer?.idListaConvidados ?? undefined) as number | string | undefined;
  const rows =
    pending && pending.visitas.length > 0
      ? pending.visitas
      : [...toGuestArray(answer?.visitantePreCadastroListaConvidados), ...toGuestArray(answer?.convidados)].map(
          mapGuestToVisita,
        );
  const changed = new Set(changedRows(rows, earlier));
  const withPhone = (row: InviteGuest) => normalizePhone(textOf(row.telefone)) !== '';
  const resendItems = rows
    .filter((row) => changed.has(row) && withPhone(row))
    .map(
      (row): ResendItem => ({
        convidadoId: row.id as number,
        convidadoType: isRegisteredGuest(row) ? 'PREVISAO_VISITA' : 'VISITANTE_PRE_CADASTRO',
        target: 'LISTA_CONVIDADOS',
        recipientPhone: normalizePhone(textOf(row.telefone)),
        nome: textOf(row.nome),
        sobrenome: textOf(row.sobrenome),
      }),
    );
  const shown = [
    ...rows.map((row) => (changed.has(row) && withPhone(row) ? { ...row, statusEnvioMensagem: 'PROCESSING' } : row)),
    ...notRemoved.map(keptRowOf),
  ];
  return {
    listId,
    shown,
    resendItems,
    missingPhone: rows.some((row) => changed.has(row) && !withPhone(row)),
    updatedInvite: {
      id: listId ?? (pending?.id as number | string | undefined),
      tipo: GUEST_LIST_KIND,
      nome: pending?.nome ?? answer?.nome,
      dataInicio: pending?.dataInicio,
      dataFim: pending?.dataFim,
      horaInicio: pending?.horaInicio,
      horaFim: pending?.horaFim,
      acompanhado: pending?.acompanhado,
      informarChegada: pending?.informarChegada,
      visitas: shown,
      visitantePreCadastroListaConvidados: [],
      convidados: [],
      convidadosVisitanteListaConvidados: [],
      listaConvidados: [],
    },
  };
}

/** The new list's first pending guest is offered for a manual share only when it is the only one. */
export function creationResultOf(answer: VisitInvite) {
  const pendingGuests = toGuestArray(answer.visitantePreCadastroListaConvidados);
  const first = pendingGuests[0];
  return {
    invite: answer,
    shouldOpenWhatsApp:
      pendingGuests.length === 1 && first
        ? { open: true, phone: textOf(first.telefone), link: textOf(first.linkVisitante) }
        : { open: false },
    inviteForDetails: { ...answer, tipo: GUEST_LIST_KIND },
  };
}
