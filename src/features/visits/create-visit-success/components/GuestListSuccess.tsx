/*
 * Lists the pending guests of a created guest list and gives each the WhatsApp or the SMS row, as
 * the messaging switch says.
 */
import { textOf, toGuestArray, type VisitInvite } from '../../shared/inviteRecords';
import { SmsVisitItem } from './SmsVisitItem';
import { SuccessList } from './SuccessList';
import { type SuccessListProps, useSharedLinks } from './successRows';
import { WhatsAppVisitItem } from './WhatsAppVisitItem';

/** The pending guests of a created guest list; the registered ones are messaged but not listed. */
export function GuestListSuccess({
  invite,
  hasError,
  isWhatsAppEnabled,
  onPressError,
}: SuccessListProps & { invite?: VisitInvite }) {
  // Called before the early return, since hooks must run in the same order on each render.
  const links = useSharedLinks();
  if (!invite) return null;
  return (
    <SuccessList
      guests={toGuestArray(invite.visitantePreCadastroListaConvidados)}
      renderGuest={(guest) => {
        const name = textOf(guest.nomeCompleto);
        // An undefined switch counts as off here, while VisitForecastSuccess defaults it to on.
        return isWhatsAppEnabled ? (
          <WhatsAppVisitItem guest={guest} name={name} hasError={hasError} onPressError={onPressError} />
        ) : (
          <SmsVisitItem guest={guest} name={name} shared={links.isShared(guest)} onShare={links.share} />
        );
      }}
    />
  );
}
