import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import { REQUEST_CANCELLED, type RequestCancelled, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useCreate } from '../shared/creation/useCreate';
import { VisitType } from '../shared/creation/visitType';
import { navigateAfterInviteEdit, rememberStickyVisitas } from '../shared/editSuccessFlag';
import type { InviteFormValues } from '../shared/form/formValues';
import { useFormExit } from '../shared/form/useFormExit';
import type { FormGuest } from '../shared/guestMerge';
import { GUEST_LIST_KIND, inviteKeyOf, joinedName, textOf, type VisitInvite } from '../shared/inviteRecords';
import { useWhatsAppResend } from '../shared/useWhatsAppResend';
import { creationResultOf, planAfterEdit } from './guestListAfterEdit';
import {
  createGuestListBody,
  isRegisteredGuest,
  type PendingGuestListEdit,
  pendingGuestListEdit,
  updateGuestListBody,
} from './guestListBodies';
import { patchGuestListCache } from './guestListCache';
import { type FormPerson, removedGuestsOf } from './guestListForm';
import {
  guestListRemovalPath,
  useDeleteGuestFromListService,
  usePatchGuestListService,
  usePostGuestListService,
} from './guestListServices';

const FAILURE_ALERT_MS = 4000;
const MISSING_PHONE_ALERT_MS = 2000;
const SAVE_ERRORS: ErrorRows<'guests_list'> = { GENERIC_ERROR: { title: 'create_invite_error' } };

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

/** The guest-list form's requests and what follows them; `originalGuests` are the list's guests when it opened. */
export function useCreateGuestList(originalGuests: FormPerson[]) {
  const { t } = useTranslation('guests_list');
  const navigation = useNavigation<Navigation>();
  const { mutate } = useSWRConfig();
  const creation = useCreate({ type: VisitType.GUEST_LIST });
  const { getVisitantesWithPhotos } = creation;
  const { resendBatch, isWhatsAppEnabled, configLoading } = useWhatsAppResend();
  const post = usePostGuestListService();
  const patch = usePatchGuestListService();
  const { trigger: deleteGuest } = useDeleteGuestFromListService();

  const earlier = useRef(originalGuests);
  useEffect(() => {
    earlier.current = originalGuests;
  }, [originalGuests]);
  const pendingEdit = useRef<PendingGuestListEdit | undefined>(undefined);
  const editSubmitted = useRef(false);
  const finished = useRef(false);
  const exit = useFormExit();
  const [created, setCreated] = useState<VisitInvite>();
  const [edited, setEdited] = useState<{ answer: VisitInvite | undefined; notRemoved: FormPerson[] }>();

  const fail = useCallback((error: unknown): never => {
    // The server's words when it sent any; nothing offline, where the request layer has told it.
    const text = errorText(error, 'guests_list', SAVE_ERRORS, { serverMessage: true });
    if (text) Alert.danger(text.message.title, { duration: FAILURE_ALERT_MS });
    posthog.logger.error('Error creating guest list:', { error: String(error) });
    throw error;
  }, []);

  /**
   * Only once the list itself is saved: a failed edit must not leave it short of guests. Gives the
   * guests the server kept (their removal refused), or the cut-off mark when a sign-out ended a removal.
   */
  const deleteRemovedGuests = useCallback(
    async (submitted: FormGuest[]): Promise<FormPerson[] | RequestCancelled> => {
      const refused: FormPerson[] = [];
      const results: string[] = [];
      // One after another: the request hook reports only the failure of its latest request, so
      // removals run side by side would pass a refused one off as done.
      for (const person of removedGuestsOf(earlier.current, submitted)) {
        try {
          if (wasCancelled(await deleteGuest({ url: guestListRemovalPath(person) }))) return REQUEST_CANCELLED;
          results.push('deleted');
        } catch (error) {
          refused.push(person);
          results.push(String(error));
        }
      }
      if (refused.length > 0) posthog.logger.error('Failed to delete one or more removed guests', { results });
      return refused;
    },
    [deleteGuest],
  );

  /** Hands the answer to the steps after it, which wait for the messaging switch; once they have left the form. */
  const leaveWith = useCallback(
    (handOver: () => void) => {
      // The form finishes once per screen: an answer after that leads nowhere.
      const leaves = !finished.current;
      const gone = exit.leaving();
      handOver();
      return leaves ? gone : undefined;
    },
    [exit],
  );

  const createList = useCallback(
    async (values: InviteFormValues) => {
      const guests = await getVisitantesWithPhotos(values);
      const body = createGuestListBody(values, guests);
      let answer: VisitInvite;
      try {
        const reply = await post.trigger(body);
        if (wasCancelled(reply)) return;
        answer = reply;
      } catch (error) {
        return fail(error);
      }
      posthog.capture('guest_list_created', { guest_count: body.visitantePreCadastroListaConvidados.length });
      const leftOut = guests.filter(isRegisteredGuest).map((guest) => textOf(guest.name) || textOf(guest.nome));
      if (leftOut.length > 0) {
        Alert.warning(t('registered_guests_not_added', { names: leftOut.join(', ') }), {
          duration: FAILURE_ALERT_MS,
        });
      }
      await leaveWith(() => setCreated(answer ?? {}));
    },
    [fail, getVisitantesWithPhotos, leaveWith, post, t],
  );

  const updateList = useCallback(
    async (values: InviteFormValues) => {
      editSubmitted.current = true;
      const guests = await getVisitantesWithPhotos(values);
      pendingEdit.current = pendingGuestListEdit(values, guests);
      let answer: VisitInvite | undefined;
      try {
        const reply = await patch.trigger(updateGuestListBody(values, guests));
        if (wasCancelled(reply)) return;
        answer = reply;
      } catch (error) {
        return fail(error);
      }
      const notRemoved = await deleteRemovedGuests(values.guests);
      if (wasCancelled(notRemoved)) return;
      if (notRemoved.length > 0) {
        // The server still lists them, and they may still come in: the resident must know.
        const names = notRemoved.map((person) => textOf(person.name) || joinedName(person));
        Alert.warning(t('guests_not_removed', { names: names.join(', ') }), { duration: FAILURE_ALERT_MS });
      }
      await leaveWith(() => setEdited({ answer: answer ?? undefined, notRemoved }));
    },
    [deleteRemovedGuests, fail, getVisitantesWithPhotos, leaveWith, patch, t],
  );

  // Photos, requests and the steps after them, once at a time: the button is busy for all of it.
  const submit = useOneAtATime((values: InviteFormValues) =>
    values.id === undefined || values.id === null ? createList(values) : updateList(values),
  );

  useEffect(() => {
    if (!created || configLoading || finished.current) return;
    finished.current = true;
    navigation.replace(
      isWhatsAppEnabled ? 'SendingInProgress' : 'CreateVisitSuccess',
      creationResultOf(created) as never,
    );
    exit.left();
  }, [configLoading, created, exit, isWhatsAppEnabled, navigation]);

  useEffect(() => {
    if (!edited || configLoading || finished.current || !editSubmitted.current) return;
    finished.current = true;
    const plan = planAfterEdit(edited.answer, pendingEdit.current, earlier.current, edited.notRemoved);
    if (plan.missingPhone) Alert.danger(t('invite_not_sent_missing_phone'), { duration: MISSING_PHONE_ALERT_MS });
    const listKey = plan.listId === undefined ? undefined : inviteKeyOf({ tipo: GUEST_LIST_KIND, id: plan.listId });
    rememberStickyVisitas(listKey, plan.shown);
    const finish = async () => {
      if (plan.listId !== undefined && plan.shown.length > 0) {
        try {
          await patchGuestListCache(mutate, {
            listId: plan.listId,
            name: plan.updatedInvite.nome ?? undefined,
            rows: plan.shown,
          });
        } catch {
          // the details read the server again anyway
        }
      }
      if (plan.listId !== undefined && plan.resendItems.length > 0) await resendBatch(plan.listId, plan.resendItems);
      pendingEdit.current = undefined;
      navigateAfterInviteEdit(navigation, plan.updatedInvite);
    };
    // The submit waits for these steps; it ends with them, whatever they meet.
    void finish().finally(exit.left);
  }, [configLoading, edited, exit, mutate, navigation, resendBatch, t]);

  return {
    ...creation,
    onCreateGuestList: submit.run,
    createGuestListLoading: submit.busy,
  };
}
