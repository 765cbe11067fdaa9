/*
 * Joins the route params, the form state and the submit flow into what the service provider form
 * draws. The initial values come from the invitation, the edit flag and the area matched among the
 * loaded environments, and every new set of them resets the form. After that the entry date may
 * pull the exit date along, and a submit goes through the form state to the creation flow.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import type { AccountConfig } from '@/shared/account/accountConfig';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { InviteFormValues, WeekdayKey } from '../shared/form/formValues';
import { useInviteFormState } from '../shared/form/useInviteFormState';
import { useFormValid, useVisitValidation } from '../shared/form/validation';
import type { VisitInvite } from '../shared/inviteRecords';
import {
  exitFollowsEntry,
  initialServiceProviderValues,
  matchedAreaId,
  serviceProviderDateBounds,
  showDaysOfWeek,
  toggledDays,
} from './serviceProviderForm';
import { type ServiceProviderNavigation, useCreateServiceProvider } from './useCreateServiceProvider';

export function useCreateServiceProviderScreen() {
  const navigation = useNavigation<ServiceProviderNavigation>();
  const params = useRoute<RouteProp<PrivateStackParamList, 'CreateServiceProvider'>>().params;
  // Params may be absent, which means no invitation and no edit. The cast is for the compiler only
  // and checks nothing at run time.
  const inviteData = params?.inviteData as VisitInvite | undefined;
  const update = params?.update === true;
  const flow = useCreateServiceProvider(navigation);

  // A change of this id builds new initial values and so resets the form, even after it is already
  // on screen.
  const matchedArea = matchedAreaId(flow.filteredEnvironments, inviteData);
  // Starts again whenever the invitation, its area or the edit flag changes.
  const initialValues = useMemo(
    () => initialServiceProviderValues({ inviteData, update }, matchedArea),
    [inviteData, matchedArea, update],
  );
  const { validateForm } = useVisitValidation('serviceProvider');
  const formState = useInviteFormState({
    initialValues,
    validate: validateForm,
    onSubmit: flow.onCreateServiceProvider,
  });
  const { reset, setFieldValue, values } = formState;
  const isFormValid = useFormValid(formState);

  // As an effect event it reads the latest reset without being a dependency, so the effect runs
  // for new initial values and not for every change of formState.
  const restart = useEffectEvent((start: InviteFormValues) => reset(start));
  useEffect(() => restart(initialValues), [initialValues]);

  const entry = values.eventEntryDate;
  const followEntry = useEffectEvent((date: string) => {
    // An empty entry leaves the exit alone, and an exit that already equals the entry is not
    // written again.
    if (exitFollowsEntry(inviteData) && date !== '' && values.eventExitDate !== date) {
      setFieldValue('eventExitDate', date);
    }
  });
  // Only a changed entry triggers this, so an exit date picked later stands until the entry moves
  // again.
  useEffect(() => followEntry(entry), [entry]);

  const bounds = serviceProviderDateBounds(flow.accountConfigData as AccountConfig | null, entry);

  return {
    update,
    formState,
    isFormValid,
    bounds,
    showDaysOfWeek: showDaysOfWeek(values, update),
    handleDayToggle: (day: WeekdayKey, on: boolean) =>
      setFieldValue('prestadorServico', toggledDays(values.prestadorServico, day, on)),
    loading: flow.serviceProviderLoading,
    flow,
  };
}
