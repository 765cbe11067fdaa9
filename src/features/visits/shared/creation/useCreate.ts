import type { InviteFormState } from '../form/formValues';
import type { SelectItem } from '../form/VisitForecastForm';
import type { FormGuest } from '../guestMerge';
import type { VisitTypeValue } from './visitType';

/** One person as a request body carries it. */
export type RequestGuest = Record<string, unknown>;

// Placeholder until the shared creation logic is built.
export function useCreate(_config: { type: VisitTypeValue }) {
  return {
    accountConfigData: null as Record<string, unknown> | null,
    filteredEnvironments: [] as SelectItem[],
    inviteModalVisible: false,
    setInviteModalVisible: (_visible: boolean) => undefined,
    handleOpenInvitePeopleModal: () => undefined,
    handlePeopleSelected: (people: FormGuest[], setFieldValue: InviteFormState['setFieldValue']) =>
      setFieldValue('guests', people),
    getFacialPicture: async (_person: Record<string, unknown>): Promise<string | null | undefined> => null,
    getVisitantesWithPhotos: async (_values: { guests: FormGuest[] }): Promise<RequestGuest[]> => [],
  };
}
