/*
 * Turns the result of a creation into a message target and the people to message. A forecast takes
 * its people from `inviteList`, any other result from two collections of its `invite`, and both
 * paths go through `recipientsOf`. Without an invite the list is empty, which
 * `useCreationMessages` takes as nothing to send.
 */
import { textOf, toGuestArray } from '../inviteRecords';
import type { WhatsAppBatchRequest, WhatsAppConvidadoType, WhatsAppMessageTarget } from '../whatsAppMessageServices';
import type { CreationResultParams } from './creationResult';

export type Recipient = WhatsAppBatchRequest['recipients'][number];

/** A guest the server can message: one with a phone. */
export const hasPhone = (guest: { telefone?: unknown }) => textOf(guest.telefone) !== '';

/**
 * Filtering comes before mapping, so no recipient leaves here with an empty `recipientPhone`.
 */
function recipientsOf(guests: readonly Record<string, unknown>[], convidadoType: WhatsAppConvidadoType): Recipient[] {
  return guests.filter(hasPhone).map((guest) => ({
    convidadoId: guest.id as number,
    convidadoType,
    recipientPhone: textOf(guest.telefone),
    nome: textOf(guest.nome),
    sobrenome: textOf(guest.sobrenome),
  }));
}

/** Whom the server messages after a creation: the created visitors, or a guest list's pending then registered guests. */
export function creationRecipients(params: CreationResultParams | undefined): {
  target: WhatsAppMessageTarget;
  recipients: Recipient[];
} {
  // The forecast flag decides alone: an `invite` passed along with it is ignored.
  if (params?.isVisitForecast) {
    const created = toGuestArray(params.inviteList);
    return { target: 'VISITANTE_PRE_CADASTRO', recipients: recipientsOf(created, 'VISITANTE_PRE_CADASTRO') };
  }
  const invite = params?.invite;
  const recipients = invite
    ? [
        ...recipientsOf(toGuestArray(invite.visitantePreCadastroListaConvidados), 'VISITANTE_PRE_CADASTRO'),
        ...recipientsOf(toGuestArray(invite.convidados), 'PREVISAO_VISITA'),
      ]
    : [];
  return { target: 'LISTA_CONVIDADOS', recipients };
}
