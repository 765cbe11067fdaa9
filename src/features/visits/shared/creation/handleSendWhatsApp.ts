import { openWhatsApp } from '@/core';
import { showSystemAlert } from '@/core/platform/dialog/systemAlert';
import i18n from '@/i18n';

export interface SendWhatsAppArgs {
  telefone: string;
  linkVisitante: string | null | undefined;
  itemId?: number | string;
  setSentItems?(update: (sent: Record<string, boolean>) => Record<string, boolean>): void;
}

/** Asks before handing a guest's invitation link to the messaging app; the guest counts as sent once it is asked to open. */
export function handleSendWhatsApp({ telefone, linkVisitante, itemId, setSentItems }: SendWhatsAppArgs): void {
  if (!linkVisitante) return;
  showSystemAlert(i18n.t('guests_list:individual_invitation_request_whatsapp'), '', [
    { text: i18n.t('common:cancel'), style: 'cancel' },
    {
      text: i18n.t('common:open'),
      onPress: () => {
        void openWhatsApp(linkVisitante, telefone).catch(() => {});
        if (itemId !== undefined && setSentItems) setSentItems((sent) => ({ ...sent, [String(itemId)]: true }));
      },
    },
  ]);
}
