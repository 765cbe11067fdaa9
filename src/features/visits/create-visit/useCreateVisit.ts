/*
 * Turns the visit form's values into requests and moves the user on afterwards. Values with an id
 * are an edit of one invitation; without one, each guest becomes an entry in a single create
 * request. A creation navigates from within the submit, whereas an edit is finished by an effect
 * that watches the services' answers, messages the guest, leaves the form and then releases the
 * waiting submit. Failures are shown, logged and thrown again, and a one-at-a-time guard wraps the
 * whole run and supplies the busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { isRecord } from '@/core/api/readList';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { flowFormProps, useCreate } from '../shared/creation/useCreate';
import { VisitType } from '../shared/creation/visitType';
import { navigateAfterInviteEdit } from '../shared/editSuccessFlag';
import type { InviteFormValues } from '../shared/form/formValues';
import { useFormExit } from '../shared/form/useFormExit';
import type { FormGuest } from '../shared/guestMerge';
import {
  preRegistrationPath,
  usePatchVisitForecastService,
  usePutPreRegistrationService,
  visitForecastPath,
} from '../shared/inviteEditServices';
import { idText, textOf, toGuestArray } from '../shared/inviteRecords';
import { useMessageConfig } from '../shared/messageConfigServices';
import { useWhatsAppResend } from '../shared/useWhatsAppResend';
import {
  createdEntriesOf,
  createEntry,
  preRegistrationEditBody,
  splitName,
  visitCreationResult,
  visitForecastEditBody,
} from './visitForm';
import { usePostVisitPreRegistrationListService } from './visitPreRegistrationListServices';

const ALERT_MS = 1000;
const CREATE_ERRORS: ErrorRows<'visit'> = { GENERIC_ERROR: { title: 'register_error' } };

/** A create answer that names no created pre-registration. */
class NothingCreatedError extends Error {}

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

/** The visit form's submit: one pre-registration per person, or the edit of one invitation. */
export function useCreateVisit() {
  const navigation = useNavigation<Navigation>();
  const create = useCreate({ type: VisitType.VISIT });
  const { getFacialPicture, getVisitantesWithPhotos } = create;
  const { isWhatsAppEnabled, isLoading: configLoading } = useMessageConfig();
  const { resendSingle } = useWhatsAppResend();
  const createList = usePostVisitPreRegistrationListService();
  const editPreRegistration = usePutPreRegistrationService('update-visit');
  const editVisitForecast = usePatchVisitForecastService();

  // The people as submitted, kept for the effect that finishes an edit: it uses their name and
  // phone where the answer has none.
  const submittedGuests = useRef<FormGuest[]>([]);
  const [editSubmitted, setEditSubmitted] = useState(false);
  // Stays true for the life of the screen, so a later edit neither sends a second message nor
  // waits for an exit that will not come again.
  const editFinished = useRef(false);
  const exit = useFormExit();
  // Read when the create answer arrives, not when the submit started.
  const messagingOn = useRef(isWhatsAppEnabled);
  // A running submit sees the variables of the render it started in. Going through the ref lets it
  // see a switch that was answered while the request was on its way.
  useEffect(() => {
    messagingOn.current = isWhatsAppEnabled;
  }, [isWhatsAppEnabled]);

  const fail = useCallback((error: unknown) => {
    // The server's words when it sent any; nothing offline, where the request layer has told it.
    const text = errorText(error, 'visit', CREATE_ERRORS, { serverMessage: true });
    if (text) Alert.danger(text.message.title, { duration: ALERT_MS });
    posthog.logger.error('Error creating visit list:', { error: String(error) });
  }, []);

  const onCreateVisitList = useCallback(
    async (values: InviteFormValues) => {
      const guests = values.guests ?? [];
      submittedGuests.current = guests;
      try {
        // The id alone decides between edit and creation; `type` only chooses which kind of edit
        // is sent.
        if (idText(values.id) !== undefined) {
          setEditSubmitted(true);
          // An edit finishes once per screen; until it has, the submit waits for it to leave the form.
          const finishes = !editFinished.current;
          const preRegistration = values.type === 'pre_cadastro';
          // A forecast edit sends no person, so the photo lookup is skipped and `firstGuest` stays
          // undefined.
          const [firstGuest] = preRegistration ? await getVisitantesWithPhotos(values) : [];
          // Asked for before the request goes out, because the effect can finish and report the
          // exit as soon as the answer redraws the screen. Asking afterwards could miss it.
          const gone = exit.leaving();
          const answer = preRegistration
            ? await editPreRegistration.trigger(
                preRegistrationEditBody(values, firstGuest, preRegistrationPath(values.id)),
              )
            : await editVisitForecast.trigger(visitForecastEditBody(values, visitForecastPath(values.id)));
          // A cancelled write gives the effect no answer to work on, so waiting for the exit here
          // would never end.
          if (finishes && !wasCancelled(answer)) await gone;
          return;
        }
        // `Promise.all` keeps the order of the guests, so `photos[at]` belongs to `guests[at]`.
        // One lookup that rejects stops the submit before anything is sent.
        const photos = await Promise.all(guests.map((guest) => getFacialPicture({ ...guest })));
        const answer = await createList.trigger(guests.map((guest, at) => createEntry(guest, photos[at], values)));
        if (wasCancelled(answer)) return;
        const created = createdEntriesOf(answer, guests);
        // A successful status is not enough: an empty list or another shape ends in the catch
        // below like a refused request.
        if (created.length === 0) throw new NothingCreatedError('The answer names no created visitor');
        posthog.capture('visit_created', { visit_type: 'create', guest_count: values.guests ? guests.length : 1 });
        const params = visitCreationResult(created);
        if (messagingOn.current) navigation.replace('SendingInProgress', params);
        else navigation.replace('CreateVisitSuccess', params);
      } catch (error) {
        fail(error);
        // Thrown on so that the caller of the submit also learns of the failure; swallowing it
        // would look like success.
        throw error;
      }
    },
    [
      createList,
      editPreRegistration,
      editVisitForecast,
      exit,
      fail,
      getFacialPicture,
      getVisitantesWithPhotos,
      navigation,
    ],
  );
  // Photos, request and what follows, once at a time: the button is busy for all of it.
  const submit = useOneAtATime(onCreateVisitList);

  // After an edit: one message to the guest, then back to where the edit began; once per screen.
  // A write cut off by the session's end answers nothing to finish.
  const answerOf = ({ error, data }: { error?: unknown; data?: unknown }) =>
    error || wasCancelled(data) ? undefined : data;
  const preRegistrationAnswer = answerOf(editPreRegistration);
  const visitForecastAnswer = answerOf(editVisitForecast);
  useEffect(() => {
    const preRegistration = preRegistrationAnswer !== undefined;
    const data = preRegistration ? preRegistrationAnswer : visitForecastAnswer;
    // The switch is a dependency, so an answer that comes while it is still loading is picked up
    // when it settles. Requiring a submit keeps the effect idle until this form has sent an edit.
    if (!editSubmitted || editFinished.current || configLoading || data === undefined) return;
    // Set before the message is awaited; a redraw during that wait would otherwise run the steps a
    // second time.
    editFinished.current = true;
    const answer = isRecord(data) ? data : {};
    const guest = toGuestArray(answer.visitas)[0];
    const person = submittedGuests.current[0];
    const typed = splitName(textOf(person?.name));
    // The person inside the answer comes first, then the answer's own id. An answer with `id` 12
    // and no `visitas` gives '12', sent below as the number 12.
    const convidadoId = idText(guest?.id) ?? idText(answer.id);
    // The first phone that is not empty wins. With '' on the guest and '11987653300' on the
    // answer, the latter is used and the typed one is never reached.
    const phone = [guest?.telefone, answer.telefone, person?.phone].map(textOf).find((text) => text !== '');
    const code = preRegistration ? 'VISITANTE_PRE_CADASTRO' : 'PREVISAO_VISITA';
    const finish = async () => {
      // Lacking an id or a phone skips only the message; the form is left either way.
      if (convidadoId !== undefined && phone !== undefined) {
        await resendSingle(Number(convidadoId), {
          convidadoType: code,
          target: code,
          recipientPhone: phone,
          nome: textOf(guest?.nome) || textOf(answer.nome) || typed.nome,
          sobrenome: textOf(guest?.sobrenome) || textOf(answer.sobrenome) || typed.sobrenome,
        });
      }
      navigateAfterInviteEdit(navigation);
    };
    // The submit waits for these steps; it ends with them, whatever they meet.
    void finish().finally(exit.left);
  }, [configLoading, editSubmitted, exit, navigation, preRegistrationAnswer, resendSingle, visitForecastAnswer]);

  return {
    onCreateVisitList: submit.run,
    createVisitListLoading: submit.busy,
    ...flowFormProps(create),
  };
}
