/*
 * Supplies a one-day invitation with one guest as the starting point for form tests.
 */
import type { InviteFormValues } from './formValues';

/** Form values of a same-day invitation, overridden per case. */
export function formValues(fields: Partial<InviteFormValues> = {}): InviteFormValues {
  // Spread last, so an explicit `undefined` also replaces a default.
  return {
    inviteName: '',
    environment: 1,
    eventEntryDate: '2025-01-07',
    eventExitDate: '2025-01-07',
    entryTime: '10:00',
    exitTime: '23:59',
    guests: [{ id: '7', name: 'Ana Souza', phone: '11987650001', fotoFacial: '' }],
    callOnArrival: false,
    allowCompanion: false,
    ...fields,
  };
}
