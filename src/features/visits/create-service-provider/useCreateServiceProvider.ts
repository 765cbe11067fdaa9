/*
 * Turns a submitted service provider form into one server request and the navigation that follows
 * it. The form values pick the request: without an id a new invitation is posted, with an id and
 * the type pre_cadastro a pre-registration is put, and with an id and another type a visit
 * forecast is patched. Photos are gathered before the request goes out, and a cancelled answer
 * ends the run without alert or navigation. The submit wrapper runs the whole chain and gives the
 * screen its busy flag.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { flowFormProps, useCreate } from '../shared/creation/useCreate';
import { VisitType } from '../shared/creation/visitType';
import type { InviteFormValues } from '../shared/form/formValues';
import {
  preRegistrationPath,
  usePatchVisitForecastService,
  usePutPreRegistrationService,
  visitForecastPath,
} from '../shared/inviteEditServices';
import {
  createBody,
  creationResultOf,
  editedInviteOf,
  preRegistrationBody,
  visitForecastBody,
} from './serviceProviderBodies';
import { resolveWeekdayFlags } from './serviceProviderForm';
import { usePostServiceProviderService } from './serviceProviderServices';

const ALERT_MS = 1000;
const SAVE_ERRORS: ErrorRows<'visit'> = { GENERIC_ERROR: { title: 'register_error' } };

export type ServiceProviderNavigation = NativeStackNavigationProp<PrivateStackParamList, 'CreateServiceProvider'>;

export function useCreateServiceProvider(navigation: ServiceProviderNavigation) {
  const { t } = useTranslation('visit');
  const create = useCreate({ type: VisitType.SERVICE_PROVIDER });
  const post = usePostServiceProviderService();
  const put = usePutPreRegistrationService('update-service-provider');
  const patch = usePatchVisitForecastService();

  // Shared by both edit requests; tipo tells editedInviteOf which kind of record the answer
  // describes.
  const afterEdit = (answer: unknown, tipo: 'pre_cadastro' | 'previsao_visitas') => {
    Alert.success(t('edit_invite_success'), { duration: ALERT_MS });
    const invite = editedInviteOf(answer, tipo);
    // Opened right above the first screen, the form gives its place to the details.
    if (navigation.getState().routes[1]?.name === 'CreateServiceProvider') {
      // Replacing takes the finished form out of the stack, so going back from the details does
      // not reopen it.
      navigation.replace('VisitInviteDetails', { invite });
    } else {
      // With Visits at index 1 and the form above it, this branch runs and uncovers the screen
      // that opened the form.
      navigation.goBack();
    }
  };

  const send = async (values: InviteFormValues) => {
    const days = resolveWeekdayFlags(values);
    // The body builders take one person, so only the first is used; an empty list gives {} instead
    // of undefined.
    const [person = {}] = await create.getVisitantesWithPhotos(values);
    // Only a missing id means creation; the comparison is with undefined, so other falsy ids would
    // still count as edits.
    if (values.id === undefined) {
      const answer = await post.trigger(createBody(values, person, days));
      if (wasCancelled(answer)) return;
      posthog.capture('service_provider_created');
      // Pushed, not replaced: the form stays below the success screen, which clears it by
      // resetting the stack on the way out.
      navigation.push('CreateVisitSuccess', creationResultOf(values, answer));
    } else if (values.type === 'pre_cadastro') {
      const answer = await put.trigger(preRegistrationBody(values, person, days, preRegistrationPath(values.id)));
      if (!wasCancelled(answer)) afterEdit(answer, 'pre_cadastro');
    } else {
      const answer = await patch.trigger(visitForecastBody(values, person, visitForecastPath(values.id)));
      if (!wasCancelled(answer)) afterEdit(answer, 'previsao_visitas');
    }
  };

  // Photos, request and the screen after it, once at a time: the button is busy for all of it.
  const submit = useOneAtATime(async (values: InviteFormValues) => {
    try {
      await send(values);
    } catch (error) {
      // The server's words when it sent any; nothing offline, where the request layer has told it.
      const text = errorText(error, 'visit', SAVE_ERRORS, { serverMessage: true });
      if (text) Alert.danger(text.message.title, { duration: ALERT_MS });
      posthog.logger.error('Error creating service provider:', { error: String(error) });
      // Thrown again after the alert and the log, so useOneAtATime sees a failed run and not a
      // finished one.
      throw error;
    }
  });

  return {
    onCreateServiceProvider: submit.run,
    serviceProviderLoading: submit.busy,
    ...flowFormProps(create),
  };
}
