/*
 * Gathers what the guest-list form screen needs from its route params: starting values, validated
 * form state, date bounds and the submit with its busy state. The request hook runs first because
 * its areas feed the starting values and its submit goes into the form state. Two effects then
 * correct fields after opening, one when the areas arrive and one when the entry date changes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { isRecord } from '@/core';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useInviteFormState } from '../shared/form/useInviteFormState';
import type { VisitInvite } from '../shared/inviteRecords';
import { guestListEntryBounds } from './guestListBodies';
import {
  environmentIdOf,
  formPersonsOf,
  initialGuestListValues,
  isGuestListValid,
  validateGuestList,
} from './guestListForm';
import { useCreateGuestList } from './useCreateGuestList';

/**
 * Checks each level before reading it, so a configuration that is missing or not yet loaded gives
 * undefined instead of throwing.
 */
const daysAheadOf = (config: unknown) => {
  const visits = isRecord(config) ? config.configPrevisaoVisita : undefined;
  return isRecord(visits) ? visits.diasAntecedencia : undefined;
};

export function useCreateGuestListScreen() {
  const params = useRoute<RouteProp<PrivateStackParamList, 'CreateGuestList'>>().params;
  const inviteData = isRecord(params?.inviteData) ? (params.inviteData as VisitInvite) : undefined;
  const update = params?.update === true;
  const { t } = useTranslation(['guests_list', 'visit']);
  // Empty unless this is an update, so invite data that merely prefills a new list has no guests
  // to remove. The memo keeps the same array between renders.
  const originalGuests = useMemo(() => (update ? formPersonsOf(inviteData) : []), [inviteData, update]);
  const list = useCreateGuestList(originalGuests);
  const { filteredEnvironments, accountConfigData } = list;
  // Computed once, on the first render; later areas reach the form through the effect below and do
  // not reset what was typed.
  const [initialValues] = useState(() =>
    initialGuestListValues({ inviteData, update, environments: filteredEnvironments }),
  );
  const formState = useInviteFormState({
    initialValues,
    validate: (values) => validateGuestList(values, (key) => t(key as never)),
    onSubmit: list.onCreateGuestList,
  });
  const { values, setFieldValue } = formState;

  // The areas may arrive after the form opened.
  const matchedEnvironment = environmentIdOf(filteredEnvironments, inviteData?.ambiente);
  // Skips an unmatched area, so the current choice is not wiped. The chosen environment is not a
  // dependency, so picking another one does not trigger this.
  useEffect(() => {
    if (matchedEnvironment !== undefined) setFieldValue('environment', matchedEnvironment);
  }, [matchedEnvironment, setFieldValue]);

  // A guest list lasts one day.
  useEffect(() => {
    // Moving the entry to 2026-12-30 moves the exit there too; the comparison ends the cycle once
    // both agree.
    if (values.eventExitDate !== values.eventEntryDate) setFieldValue('eventExitDate', values.eventEntryDate);
  }, [values.eventEntryDate, values.eventExitDate, setFieldValue]);

  const bounds = useMemo(() => guestListEntryBounds(daysAheadOf(accountConfigData)), [accountConfigData]);

  // `list` is spread last, so its value wins wherever a key repeats.
  return {
    update,
    formState,
    bounds,
    isFormValid: isGuestListValid(values, formState.errors),
    loading: list.createGuestListLoading,
    ...list,
  };
}
