import { ListItem, TextFieldPhoneUtils } from '@/legacy-design-system';
import type { FormGuest } from '../guestMerge';
import { RequiredHeading } from './RequiredHeading';

interface GuestRowsProps {
  heading: string;
  guests: FormGuest[];
  /** The options sheet of one guest; without it the rows have no options button. */
  onOpenOptions?(guest: FormGuest): void;
  /** Without it the rows do not react to presses. */
  onPressRow?(): void;
}

/** The invitation's people under their heading, in list order. */
export function GuestRows({ heading, guests, onOpenOptions, onPressRow }: GuestRowsProps) {
  return (
    <>
      <RequiredHeading text={heading} variant="subtitle2" />
      {guests.map((guest, index) => {
        // People without an id are told apart by their place.
        const rowId = guest.id || String(index);
        return (
          <ListItem
            key={rowId}
            testID={`person-item-${rowId}`}
            title={guest.name}
            subtitle={guest.phone ? TextFieldPhoneUtils.formattedPhone(guest.phone) : undefined}
            avatar={{ name: guest.name, image: guest.fotoFacial || undefined }}
            rightIcon={onOpenOptions ? 'MoreMenu' : undefined}
            onRightIconPress={onOpenOptions ? () => onOpenOptions(guest) : undefined}
            onPress={onPressRow}
          />
        );
      })}
    </>
  );
}
