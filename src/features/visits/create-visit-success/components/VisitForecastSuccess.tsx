/*
 * Lists the visitors of a creation and gives each the WhatsApp or the SMS row, as the messaging
 * switch says.
 */
import { textOf, toGuestArray } from '../../shared/inviteRecords';
import { SmsVisitItem } from './SmsVisitItem';
import { SuccessList } from './SuccessList';
import { type CreatedRowGuest, type SuccessListProps, useSharedLinks } from './successRows';
import { WhatsAppVisitItem } from './WhatsAppVisitItem';

/** The created visitors, one row each. */
export function VisitForecastSuccess({
  invites,
  hasError,
  isWhatsAppEnabled = true,
  onPressError,
}: SuccessListProps & { invites?: readonly CreatedRowGuest[] }) {
  // Has to stay above the early return, so the hook order holds when invites appear or vanish.
  const links = useSharedLinks();
  if (!invites) return null;
  return (
    <SuccessList
      guests={toGuestArray(invites)}
      renderGuest={(guest) => {
        // Shows nome alone, where the guest list shows nomeCompleto; the surname does not appear
        // in these rows.
        const name = textOf(guest.nome);
        return isWhatsAppEnabled ? (
          <WhatsAppVisitItem guest={guest} name={name} hasError={hasError} onPressError={onPressError} />
        ) : (
          <SmsVisitItem guest={guest} name={name} shared={links.isShared(guest)} onShare={links.share} />
        );
      }}
    />
  );
}
