/*
 * Supplies the invitation forms with their common data and handlers. The account configuration and
 * areas come from services, the picker's visibility is local state, and the people picked go into
 * the form's `guests` field. `flowFormProps` then narrows a flow to the part the forms take
 * unchanged.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import { toAreaOptions, useGetAreasService } from '../areaServices';
import type { InviteFormState } from '../form/formValues';
import type { VisitForecastFormProps } from '../form/VisitForecastForm';
import type { FormGuest } from '../guestMerge';
import { GUEST_LIST_KIND } from '../inviteRecords';
import { getFacialPicture, getVisitantesWithPhotos } from './requestGuests';
import { VisitType, type VisitTypeValue } from './visitType';

export type { GuestsToSend, PersonRecord, RequestGuest } from './requestGuests';

/** What the three invitation forms share: the account's rules, the areas, the picker and the people's records. */
export function useCreate({ type }: { type: VisitTypeValue }) {
  const { data: accountConfig } = useGetAccountConfigService();
  // Only a guest list asks for areas of its own kind; visits and service providers share one
  // request.
  const areas = useGetAreasService(type === VisitType.GUEST_LIST ? GUEST_LIST_KIND : '');
  const [inviteModalVisible, setInviteModalVisible] = useState(false);
  // Memoized so that the options stay the same array between renders until the areas' data
  // changes.
  const filteredEnvironments = useMemo(() => toAreaOptions(areas.data), [areas.data]);
  return {
    accountConfigData: (accountConfig ?? null) as Record<string, unknown> | null,
    filteredEnvironments,
    inviteModalVisible,
    setInviteModalVisible,
    handleOpenInvitePeopleModal: () => {
      Keyboard.dismiss();
      setInviteModalVisible(true);
    },
    // Sets the whole `guests` field, so `people` has to be the full selection and not just the
    // newly picked ones.
    handlePeopleSelected: (people: FormGuest[], setFieldValue: InviteFormState['setFieldValue']) =>
      setFieldValue('guests', people),
    getFacialPicture,
    getVisitantesWithPhotos,
  };
}

/**
 * The types are taken from the form's own props, so they follow any change there. A required prop
 * added to this list stops `flowFormProps` from compiling until it is passed on too.
 */
type FlowFormProps = Pick<
  VisitForecastFormProps,
  | 'accountConfigData'
  | 'filteredEnvironments'
  | 'inviteModalVisible'
  | 'setInviteModalVisible'
  | 'handleOpenInvitePeopleModal'
  | 'handlePeopleSelected'
>;

/** What every invitation form takes from its flow as it comes. */
export const flowFormProps = (flow: FlowFormProps): FlowFormProps => ({
  accountConfigData: flow.accountConfigData,
  filteredEnvironments: flow.filteredEnvironments,
  inviteModalVisible: flow.inviteModalVisible,
  setInviteModalVisible: flow.setInviteModalVisible,
  handleOpenInvitePeopleModal: flow.handleOpenInvitePeopleModal,
  handlePeopleSelected: flow.handlePeopleSelected,
});
