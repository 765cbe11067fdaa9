/*
 * Loads one invitation's details, merges them with the guests the app already holds, and supplies
 * the operations its screen runs on them. The messaging configuration comes first because it
 * decides the API version in the request paths; until it has loaded, no path is built. The details
 * and any extra guest reads then meet in mergeVisitDetails, whose result feeds the flags, the edit
 * content and the guest screen's parameters. Cancelling and removing also rewrite the SWR cache,
 * so lists and details change without waiting for a new read.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScopedMutator, useSWRConfig } from 'swr';
import { isRecord, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { cancelInvitationPath, useDeleteCancelInvitationEmptyService } from '../shared/cancelInvitationServices';
import { rememberRemovedGuest, removeGuestFromInvite, removeStickyVisita } from '../shared/editSuccessFlag';
import { guestRemovalPath, useDeleteGuestService } from '../shared/guestServices';
import {
  apiVersionOf,
  inviteDetailsPath,
  readInviteRecord,
  useGetInviteDetailsService,
  useGetInviteGuestsService,
} from '../shared/inviteDetailsServices';
import { creationRouteOf, inviteDataOf } from '../shared/inviteForm';
import {
  GUEST_LIST_KIND,
  type InviteGuest,
  idText,
  inviteKeyOf,
  toGuestArray,
  type VisitInvite,
  withoutInvite,
} from '../shared/inviteRecords';
import { SCHEDULING_FIELDS, weekDayKeys } from '../shared/inviteSchedule';
import { useMessageConfig } from '../shared/messageConfigServices';
import { VisitAccessType } from '../shared/visitAccessType';
import { extraGuestIds, getInviteVisitas, mergeVisitDetails } from './visitDetailsMerge';

const ALERT_MS = 1000;
const LIST_PAGE_KEY = 'visita-unificada/lista/';
/**
 * The closing slash matters: a details path such as visita-unificada/lista_convidados/12 does not
 * contain it and is left alone.
 */
const isListPageKey = (key: unknown) => typeof key === 'string' && key.includes(LIST_PAGE_KEY);

/** Each cached list page with its invitations changed; pages of another shape stay. */
function updateListPages(mutate: ScopedMutator, change: (records: unknown[]) => unknown[]) {
  // SWR tests a function key against its cached keys, so one call can reach several pages. With
  // revalidate off, the edited pages are kept instead of being read again at once.
  return mutate(
    isListPageKey,
    (page: unknown) =>
      isRecord(page) && Array.isArray(page.content) ? { ...page, content: change(page.content) } : page,
    { revalidate: false },
  );
}

/**
 * Skips null and undefined alone, so an empty string, 0 or false counts as present: (null, 0, 5)
 * gives 0.
 */
const firstPresent = (...values: unknown[]) => values.find((value) => value != null);

/** What the guest details screen is opened with: the guest, the invitation's scheduling and the two flags. */
export function guestInfoParams(
  guest: InviteGuest,
  details: VisitInvite | undefined,
  invite: VisitInvite,
  flags: { finished: boolean; showRemoveVisitor: boolean },
) {
  // The guest comes last here because its own area is tried first in the result below; this value
  // fills in only when the guest has none.
  const areaFallback = firstPresent(
    details?.idArea,
    details?.areaId,
    invite.areaId,
    invite.idArea,
    guest.idArea,
    guest.areaId,
  );
  // The guest's value wins, then the details, then the invitation. Every field gets a key, even
  // when all three lack it and the value is undefined.
  const scheduling = Object.fromEntries(
    ['ambiente', ...SCHEDULING_FIELDS].map((field) => [
      field,
      firstPresent(guest[field], details?.[field], invite[field]),
    ]),
  );
  // Spread order decides here. Scheduling follows the guest so that a null on the guest cannot
  // hide a value found elsewhere, while a guest field named like a flag would replace that flag.
  return {
    invite: {
      ...flags,
      ...guest,
      idArea: firstPresent(guest.idArea, guest.areaId, areaFallback),
      areaId: firstPresent(guest.areaId, areaFallback),
      ...scheduling,
    },
    inviteType: String(invite.tipo ?? ''),
  };
}

/** The invitation's details and the operations of its screen. */
export function useVisitDetails(invite: VisitInvite) {
  const { t } = useTranslation('visit');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { mutate: mutateCache } = useSWRConfig();
  const { isWhatsAppEnabled, isLoading: configLoading } = useMessageConfig();
  const version = apiVersionOf(isWhatsAppEnabled);
  const [guest, setGuest] = useState<InviteGuest>();
  const [showCancelModal, setShowCancelModal] = useState(false);
  const [showRemoveVisitorModal, setShowRemoveVisitorModal] = useState(false);

  // An empty path means the version is not known yet; refetch relies on the same test to do
  // nothing.
  const detailsPath = configLoading ? '' : inviteDetailsPath(version, invite.tipo, invite.id);
  // Memoised so the list keeps its identity between renders while the invitation and the version
  // stay the same.
  const extraPaths = useMemo(
    () =>
      configLoading
        ? []
        : extraGuestIds(invite, getInviteVisitas(invite)).map((id) => inviteDetailsPath(version, 'pre_cadastro', id)),
    [configLoading, invite, version],
  );
  const details = useGetInviteDetailsService(detailsPath);
  const extras = useGetInviteGuestsService(extraPaths);
  // The extras are passed as undefined until they arrive, so the main answer can be shown without
  // waiting for them.
  const detailsData = useMemo(
    () =>
      mergeVisitDetails({
        invite,
        answer: readInviteRecord(details.data),
        extras: Array.isArray(extras.data) ? extras.data.map(readInviteRecord) : undefined,
      }),
    [details.data, extras.data, invite],
  );
  const guests = toGuestArray(detailsData?.visitas);
  const finished = invite.statusPrincipal === 'Finalizado';
  // The last guest cannot be removed from a list: two guests give true, one gives false.
  const showRemoveVisitor = invite.tipo === GUEST_LIST_KIND && guests.length > 1;

  const { mutate: mutateDetails } = details;
  const { mutate: mutateExtras } = extras;
  const hasExtras = extraPaths.length > 0;
  // Failures of either read become undefined, so callers may start this without handling a
  // rejection. The result is the details answer alone, not the extras.
  const refetch = useCallback(async (): Promise<unknown> => {
    if (detailsPath === '') return undefined;
    const [answer] = await Promise.all([
      mutateDetails().catch(() => undefined),
      hasExtras ? mutateExtras().catch(() => undefined) : undefined,
    ]);
    return answer;
  }, [detailsPath, hasExtras, mutateDetails, mutateExtras]);

  // Read by the operations below, which outlive a redraw.
  const latest = useRef(invite);
  useEffect(() => {
    latest.current = invite;
  }, [invite]);

  const { trigger: cancel } = useDeleteCancelInvitationEmptyService();
  // One cancel and one step back, however often "Confirm" is pressed.
  const cancellation = useOneAtATime(async () => {
    try {
      // The route's id while the details are missing: a cancel never goes out without one.
      const answer = await cancel({ url: cancelInvitationPath(invite.tipo, detailsData?.id ?? invite.id) });
      // A cancelled request ends the run here: no event, no alert, the dialog stays open and the
      // screen does not go back.
      if (wasCancelled(answer)) return;
      posthog.capture('visit_cancelled', { visit_type: invite.tipo ?? null });
      Alert.success(t('cancel_invite_success'), { duration: ALERT_MS });
      // The server has already cancelled the invitation at this point, so a failing cache update
      // is logged and must not reach the outer catch, which would report an error.
      try {
        await updateListPages(mutateCache, (records) => withoutInvite(records, invite));
      } catch (error) {
        posthog.logger.warn('Error updating local cache:', { error: String(error) });
      }
    } catch (error) {
      posthog.logger.error('Error canceling invitation:', { error: String(error) });
      Alert.danger(t('cancel_invite_error'), { duration: ALERT_MS });
    }
    // Reached after success and after failure alike: both close the dialog and leave the screen.
    setShowCancelModal(false);
    navigation.goBack();
  });

  const { trigger: remove } = useDeleteGuestService();
  // The path comes from the guest in state, so setGuest must have run, and rendered, before this
  // is called.
  const removeVisitor = (body: unknown) => remove({ url: guestRemovalPath(guest), body });

  const removeGuestLocally = useCallback(
    async (guestId: unknown) => {
      const id = idText(guestId);
      if (id === undefined) return;
      // Read once, so the key, the shortened invitation and the list card all refer to the same
      // invitation even if the route changes during the awaits.
      const current = latest.current;
      const key = inviteKeyOf(current);
      // The removal is recorded before anything redraws, because mergeVisitDetails filters by this
      // record; otherwise a merge with an old answer could show the guest again.
      rememberRemovedGuest(key, id);
      removeStickyVisita(key, id);
      const shortened = removeGuestFromInvite(current, id);
      if (shortened) navigation.setParams({ invite: shortened });
      // Edits the cached answer in place of a read; when there is nothing to shorten, the answer
      // goes back as it was. The closing refetch asks the server.
      await mutateDetails((answer: unknown) => removeGuestFromInvite(readInviteRecord(answer), id) ?? answer, {
        revalidate: false,
      });
      // A failure here is logged and does not stop the refetch that follows.
      try {
        // Ids repeat across kinds: only this kind's card loses the guest.
        await updateListPages(mutateCache, (records) =>
          records.map((record) =>
            isRecord(record) && record.tipo === current.tipo && idText(record.id) === idText(current.id)
              ? removeGuestFromInvite(record as VisitInvite, id)
              : record,
          ),
        );
      } catch (error) {
        posthog.logger.warn('Error updating local cache:', { error: String(error) });
      }
      await refetch();
    },
    [mutateCache, mutateDetails, navigation, refetch],
  );

  const openGuestInfo = useCallback(
    (picked: InviteGuest) => {
      navigation.navigate(
        'GuestDetails',
        guestInfoParams(picked, detailsData, latest.current, { finished, showRemoveVisitor }),
      );
    },
    [detailsData, finished, navigation, showRemoveVisitor],
  );

  // The first guest stands for the whole invitation when the time range and the week days are
  // worked out.
  const first = guests[0];
  const { t: tc } = useTranslation('calendar');
  const filteredWeekDays =
    invite.prestadorServico === true ? weekDayKeys(first).map((day) => ({ on: true, label: tc(day) })) : [];

  return {
    detailsData,
    detailsLoading: configLoading || details.isLoading || extras.isLoading,
    configLoading,
    refetch,
    extraCount: extraPaths.length,
    finished,
    isWhatsAppEnabled,
    isTimeRange: first?.tipoValidacao === VisitAccessType.TIME_RANGE,
    filteredWeekDays,
    navigateOnEdit: creationRouteOf(invite),
    inviteOnEditContent: { inviteData: inviteDataOf(detailsData ?? invite, invite.tipo), update: true as const },
    handleCancelInvitation: cancellation.run,
    cancelInvitationLoading: cancellation.busy,
    showRemoveVisitor,
    removeVisitor,
    removeGuestLocally,
    openGuestInfo,
    guest,
    setGuest,
    showCancelModal,
    setShowCancelModal,
    showRemoveVisitorModal,
    setShowRemoveVisitorModal,
  };
}
