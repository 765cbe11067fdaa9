/*
 * Sends WhatsApp messages to guests, once after an edit or again on request from a screen. Both
 * hooks read the message configuration and stay silent while it loads or when the integration is
 * off. The resend hook also reduces phones to digits and "+", and keeps the last accepted key in a
 * ref shared by its single and batch senders, so repeating that key does nothing until a failure
 * clears it. Errors after an edit are swallowed, whereas a failed resend raises an alert.
 */
import { useCallback, useRef } from 'react';
import { wasCancelled } from '@/core';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import { idText, textOf } from './inviteRecords';
import { useMessageConfig } from './messageConfigServices';
import { useWhatsAppSingle, type WhatsAppMessageRequest } from './whatsAppMessageServices';

const ALERT_MS = 1000;

export type ResendItem = Omit<WhatsAppMessageRequest, 'convidadoId' | 'recipientPhone'> & {
  convidadoId?: number | null;
  recipientPhone?: string | null;
};

/** Digits and "+" only, as the server dials it. */
const reducedPhone = (phone: unknown) =>
  textOf(phone)
    .replace(/[^\d+]/g, '')
    .trim();

/** After an edit: one message when the integration is on and the guest has a phone; failures stay quiet. */
export function useWhatsAppAfterEdit() {
  const { isWhatsAppEnabled, isLoading } = useMessageConfig();
  const { sendSingleMessage } = useWhatsAppSingle();
  const sendAfterEdit = useCallback(
    async (item: WhatsAppMessageRequest) => {
      if (isLoading || !isWhatsAppEnabled || textOf(item.recipientPhone) === '') return;
      try {
        await sendSingleMessage(item);
      } catch {
        // the guest details move on without the outcome
      }
    },
    [isLoading, isWhatsAppEnabled, sendSingleMessage],
  );
  return { sendAfterEdit, isWhatsAppEnabled, configLoading: isLoading };
}

/** Messages the changed guests again, once per guest or list from one screen until a send fails. */
export function useWhatsAppResend() {
  const { t } = useTranslation('guests_list');
  const { isWhatsAppEnabled, isLoading } = useMessageConfig();
  const { sendSingleMessage } = useWhatsAppSingle();
  // A ref, not state, so a second press sees the new key at once, before any render.
  const lastKey = useRef<string | undefined>(undefined);
  const canSend = !isLoading && isWhatsAppEnabled;

  const send = useCallback(
    (convidadoId: number, item: ResendItem, phone: string) =>
      sendSingleMessage({ ...item, convidadoId, recipientPhone: phone } as WhatsAppMessageRequest),
    [sendSingleMessage],
  );

  const resendSingle = useCallback(
    async (convidadoId: number, item: ResendItem): Promise<boolean> => {
      // The reduced phone is both tested and sent: "(11) 99999-0000" becomes "11999990000".
      const phone = reducedPhone(item.recipientPhone);
      const key = idText(convidadoId);
      if (!canSend || phone === '' || key === lastKey.current) return false;
      // Set before the await, so a second press while the first send is still running returns
      // false instead of messaging the guest twice.
      lastKey.current = key;
      try {
        if (!wasCancelled(await send(convidadoId, item, phone))) return true;
        // Cut off by the session's end: nothing went out.
        lastKey.current = undefined;
        return false;
      } catch {
        lastKey.current = undefined;
        Alert.danger(t('invite_send_error'), { duration: ALERT_MS });
        return false;
      }
    },
    [canSend, send, t],
  );

  const resendBatch = useCallback(
    async (key: number | string, items: ResendItem[]): Promise<void> => {
      const ready = items
        .map((item) => ({ item, phone: reducedPhone(item.recipientPhone) }))
        .filter(({ item, phone }) => item.convidadoId != null && phone !== '');
      if (!canSend || ready.length === 0 || idText(key) === lastKey.current) return;
      lastKey.current = idText(key);
      let failed = 0;
      for (const { item, phone } of ready) {
        try {
          await send(item.convidadoId as number, item, phone);
        } catch {
          failed += 1;
        }
      }
      if (failed === 0) return;
      // With 3 ready and 1 failed the key stays, so the guests already messaged do not get a
      // second one; with all 3 failed it is cleared and the same list can be tried again.
      if (failed === ready.length) lastKey.current = undefined;
      Alert.danger(t('invite_send_error'), { duration: ALERT_MS });
    },
    [canSend, send, t],
  );

  return { resendSingle, resendBatch, isWhatsAppEnabled, configLoading: isLoading };
}
