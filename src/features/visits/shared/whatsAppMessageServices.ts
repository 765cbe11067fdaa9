/*
 * Posts WhatsApp invitations, for one guest or for a group in a single request. A caller's request
 * goes to `trigger`, and the `getBody` function given to `usePost` rebuilds it from named fields,
 * so extra properties on a guest record stay out of the body. The outer hooks only rename
 * `trigger` and pass `error` and `data` along.
 */
import { usePost } from '@/core';

export type WhatsAppMessageTarget = 'VISITANTE_PRE_CADASTRO' | 'PREVISAO_VISITA' | 'LISTA_CONVIDADOS';
export type WhatsAppConvidadoType = 'VISITANTE_PRE_CADASTRO' | 'PREVISAO_VISITA';

export interface WhatsAppMessageRequest {
  convidadoId: number;
  convidadoType: WhatsAppConvidadoType;
  target: WhatsAppMessageTarget;
  recipientPhone: string;
  nome: string;
  sobrenome: string;
}

/**
 * The target is given once for the whole batch, which is why recipients omit it.
 */
export interface WhatsAppBatchRequest {
  target: WhatsAppMessageTarget;
  recipients: Omit<WhatsAppMessageRequest, 'target'>[];
}

export const WHATSAPP_MESSAGE_PATH = '/admin/v1/integrador/meta-business/whatsapp/mensagens';
export const WHATSAPP_BATCH_PATH = `${WHATSAPP_MESSAGE_PATH}/batch`;

/** The body in the order the server documents it, whatever the caller's record holds besides. */
export const messageBody = (request: WhatsAppMessageRequest): WhatsAppMessageRequest => ({
  convidadoId: request.convidadoId,
  convidadoType: request.convidadoType,
  target: request.target,
  recipientPhone: request.recipientPhone,
  nome: request.nome,
  sobrenome: request.sobrenome,
});

/**
 * Recipients are rebuilt too, so a `target` or other extra property carried by one is dropped; an
 * empty list yields an empty `recipients` array.
 */
const batchBody = (request: WhatsAppBatchRequest): WhatsAppBatchRequest => ({
  target: request.target,
  recipients: request.recipients.map(({ convidadoId, convidadoType, recipientPhone, nome, sobrenome }) => ({
    convidadoId,
    convidadoType,
    recipientPhone,
    nome,
    sobrenome,
  })),
});

/** The server sends one guest the invitation through the messaging service. */
export function usePostWhatsAppMessageService() {
  return usePost<unknown, WhatsAppMessageRequest>(WHATSAPP_MESSAGE_PATH, undefined, { getBody: messageBody });
}

export function usePostWhatsAppBatchService() {
  return usePost<unknown, WhatsAppBatchRequest>(WHATSAPP_BATCH_PATH, undefined, { getBody: batchBody });
}

export function useWhatsAppSingle() {
  const { trigger, error, data } = usePostWhatsAppMessageService();
  return { sendSingleMessage: trigger, error, data };
}

export function useWhatsAppBatch() {
  const { trigger, error, data } = usePostWhatsAppBatchService();
  return { sendBatchMessage: trigger, error, data };
}
