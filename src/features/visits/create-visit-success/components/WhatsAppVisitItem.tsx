/*
 * Draws one guest's row when the server sends the messages, in one of three states: failed,
 * without a phone, or sent. Nothing is sent from here; only the failed row reacts to a press.
 */
import { useTranslation } from '@/i18n';
import { ListItem } from '@/legacy-design-system';
import { hasPhone } from '../../shared/creation/creationRecipients';
import { type CreatedRowGuest, rowAvatar, rowPhone, rowTestId } from './successRows';

interface WhatsAppVisitItemProps {
  guest: CreatedRowGuest;
  name: string;
  hasError: boolean;
  onPressError(guest: CreatedRowGuest): void;
}

/**
 * The sent button offers no action, so it gets a handler that does nothing.
 */
const noop = () => {};

/** A guest the server messaged: "Sent", an error that opens the form, or no message for want of a phone. */
export function WhatsAppVisitItem({ guest, name, hasError, onPressError }: WhatsAppVisitItemProps) {
  const { t } = useTranslation(['guests_list', 'common']);
  const testID = rowTestId(guest);
  const common = { testID, title: name, subtitle: rowPhone(guest), avatar: rowAvatar(name, guest) };
  // Checked before the phone, so after a failed send a guest without a phone also shows the error
  // and can be opened for editing.
  if (hasError) {
    return (
      <ListItem
        {...common}
        onPress={() => onPressError(guest)}
        status={{
          icon: 'Info',
          bgColor: 'complementary.violationLight',
          textIconColor: 'feedback.danger',
          text: t('guests_list:invite_error_click_to_edit'),
        }}
      />
    );
  }
  // No onPress here: the row only explains why this guest got no message, even though the others
  // did.
  if (!hasPhone(guest)) {
    return (
      <ListItem
        {...common}
        status={{
          icon: 'Info',
          bgColor: 'complementary.violationLight',
          textIconColor: 'feedback.danger',
          text: t('guests_list:invite_not_sent_missing_phone'),
        }}
      />
    );
  }
  // Reached when the send did not fail and the guest has a phone; no confirmation for the single
  // guest is looked at.
  return (
    <ListItem
      {...common}
      button={{
        testID: `${testID}-button`,
        icon: 'Done',
        label: t('common:sent'),
        bgColor: 'neutralHigh',
        textColor: 'neutralLowMedium',
        onPress: noop,
      }}
    />
  );
}
