/*
 * Sorts message status words into pending, success and failed groups, and tells from a guest's
 * status, sent flag and phone whether its message is still awaited.
 */
import { type InviteGuest, textOf } from './inviteRecords';

export const PENDING_STATUSES = ['PENDING_INGRESS', 'ACCEPTED', 'PROCESSING', 'RETRY_SCHEDULED'] as const;
export const SUCCESS_STATUSES = ['SENT', 'DELIVERED', 'READ'] as const;
export const FAILED_STATUSES = ['FAILED'] as const;

export type MessageStatus =
  (typeof PENDING_STATUSES)[number] | (typeof SUCCESS_STATUSES)[number] | (typeof FAILED_STATUSES)[number];

const inGroup = (group: readonly string[], status: unknown) => {
  const text = textOf(status);
  return text !== '' && group.includes(text.toUpperCase());
};

export const isSuccess = (status: unknown): boolean => inGroup(SUCCESS_STATUSES, status);
export const isFailed = (status: unknown): boolean => inGroup(FAILED_STATUSES, status);

/** A message on its way, or one never sent to a guest who has a phone. */
export function isAwaitingMessageStatus(record: InviteGuest | null | undefined): boolean {
  if (!record) return false;
  const status = textOf(record.statusEnvioMensagem);
  // A status that is present decides alone: SENT gives false even when mensagemEnviada is false,
  // and so does a word in no group.
  if (status !== '') return inGroup(PENDING_STATUSES, status);
  // Only an explicit false counts; an absent or null flag does not.
  return record.mensagemEnviada === false && textOf(record.telefone) !== '';
}
