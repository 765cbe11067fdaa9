/*
 * Draws one guest's row with a button that hands the link to the messaging app and turns into a
 * disabled "sent" mark once shared.
 */
import { useTranslation } from '@/i18n';
import { ListItem } from '@/legacy-design-system';
import { type CreatedRowGuest, rowAvatar, rowPhone, rowTestId } from './successRows';

interface SmsVisitItemProps {
  guest: CreatedRowGuest;
  name: string;
  shared: boolean;
  onShare(guest: CreatedRowGuest): void;
}

/** A guest the server sent an SMS: its link may also go out through the messaging app, by hand. */
export function SmsVisitItem({ guest, name, shared, onShare }: SmsVisitItemProps) {
  const { t } = useTranslation(['guests_list', 'common']);
  const testID = rowTestId(guest);
  // The row keeps no state: shared comes from the list's useSharedLinks, and an unshared link
  // keeps the button active for another try.
  const button = shared
    ? { icon: 'Done' as const, label: t('common:sent'), bgColor: 'neutralHigh' as const, disabled: true }
    : {
        icon: 'WhatsApp' as const,
        label: t('guests_list:individual_invitation_send_button'),
        bgColor: 'complementary.medical' as const,
      };
  // The handler is passed in both states; after sharing, it is the disabled flag that stops a
  // press.
  return (
    <ListItem
      testID={testID}
      title={name}
      subtitle={rowPhone(guest)}
      avatar={rowAvatar(name, guest)}
      button={{ ...button, testID: `${testID}-button`, onPress: () => onShare(guest) }}
    />
  );
}
