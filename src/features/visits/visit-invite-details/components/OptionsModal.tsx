/*
 * Shows a sheet of actions for one guest and hides those that cannot apply. Viewing and removing
 * are handed to the parent, while sharing and copying the link are done here.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { openWhatsApp } from '@/core';
import { useTranslation } from '@/i18n';
import { Alert, DefaultInfoModal, type DefaultInfoModalHandle } from '@/legacy-design-system';
import { ModalOptionItem } from '@/shared/widgets/ModalOptionItem';

const ALERT_MS = 1000;

export interface GuestOptionsModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onSeeInfo: () => void;
  onRemove: () => void;
  link?: string;
  phone?: string;
  finished: boolean;
  showRemoveVisitor: boolean;
  isWhatsAppEnabled: boolean;
}

/** A guest's options: see it, share or copy its invitation, remove it. */
export function OptionsModal(props: GuestOptionsModalProps) {
  const { t } = useTranslation('visit');
  const sheet = useRef<DefaultInfoModalHandle>(null);
  // Missing values become empty strings, so the checks below need to test for one kind of absence.
  const { link = '', phone = '', finished } = props;
  // The write is awaited so that the message cannot appear before the link is on the clipboard.
  // The alert is given the sheet's own alertRef, read at that moment because the ref is empty
  // until the sheet mounts.
  const copy = async () => {
    await Clipboard.setStringAsync(link);
    Alert.success(t('invite_copied'), { duration: ALERT_MS, ref: sheet.current?.alertRef });
  };
  // Sharing needs a link and a phone, copying just the link: a guest with a link but no phone can
  // still have it copied. A finished invite leaves nothing but the guest's information.
  return (
    <DefaultInfoModal
      ref={sheet}
      visible={props.visible}
      adaptToContentHeight
      title={t('options')}
      onDismiss={props.onRequestClose}
      testID="guest-options"
    >
      <ModalOptionItem
        testID="options-modal-see-info"
        iconName="UserInformation"
        label={t('see_info')}
        onPress={props.onSeeInfo}
      />
      {!props.isWhatsAppEnabled && !finished && link !== '' && phone !== '' ? (
        <ModalOptionItem
          testID="options-modal-share-invite"
          iconName="WhatsApp"
          label={t('share_invite')}
          onPress={() => void openWhatsApp(link, phone).catch(() => {})}
        />
      ) : null}
      {!finished && link !== '' ? (
        <ModalOptionItem
          testID="options-modal-copy-link"
          iconName="Copy"
          label={t('copy_link')}
          onPress={() => void copy()}
        />
      ) : null}
      {!finished && props.showRemoveVisitor ? (
        <ModalOptionItem
          testID="options-modal-remove"
          iconName="Trash"
          color="feedback.danger"
          textColor="feedback.danger"
          label={t('remove_visit')}
          onPress={props.onRemove}
        />
      ) : null}
    </DefaultInfoModal>
  );
}
