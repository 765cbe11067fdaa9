/*
 * Drives the invitation details screen on top of useVisitDetails: what happens on focus, after an
 * edit, after a creation and when a guest is removed. Other screens leave their results in the
 * shared editSuccessFlag; the focus effect consumes them, changes the route's invitation and, for
 * an edit, raises a counter that starts a run of reads. While preferInviteGuests is set, the merge
 * may favour the guests held by the app, and the end of a polling run hands precedence back to the
 * server. Refs carry the latest invitation and run into callbacks that must not restart when those
 * change.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import {
  clearStickyVisitas,
  editSuccessFlag,
  getStickyVisitas,
  patchInviteGuestsWithUpdatedGuest,
} from '../shared/editSuccessFlag';
import { type InviteGuest, inviteKeyOf, textOf, toGuestArray, type VisitInvite } from '../shared/inviteRecords';
import { useVisitDetails } from './useVisitDetails';

/**
 * With a count of 4, the polled reads fall 5, 10, 15 and 20 seconds after a run starts, in
 * addition to the immediate one.
 */
export const DETAILS_POLL_INTERVAL_MS = 5000;
export const DETAILS_POLL_COUNT = 4;
const ALERT_MS = 1000;
const REMOVE_CONFIRM_DELAY_MS = 400;

type Navigation = NativeStackNavigationProp<PrivateStackParamList, 'VisitInviteDetails'>;

export function useVisitInviteDetailsScreen() {
  const { t } = useTranslation('visit');
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<PrivateStackParamList, 'VisitInviteDetails'>>().params;
  // Memoised so that a missing invitation does not become a new empty object on each render, which
  // would re-run the hooks that depend on it.
  const invite = useMemo(() => (params.invite ?? {}) as VisitInvite, [params.invite]);
  const visit = useVisitDetails(invite);
  const { refetch, isWhatsAppEnabled, detailsData, detailsLoading, openGuestInfo, removeGuestLocally } = visit;

  const [optionsVisible, setOptionsVisible] = useState(false);
  const [editCount, setEditCount] = useState(0);
  const firstFocus = useRef(true);
  const pendingGuestId = useRef(params.openGuestId);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latestInvite = useRef(invite);
  useEffect(() => {
    latestInvite.current = invite;
  }, [invite]);

  // The guest asked for opens once, as soon as the details list it.
  useEffect(() => {
    const wanted = pendingGuestId.current;
    // While loading, the wish stays in the ref and this effect tries again when the details
    // change.
    if (wanted === undefined || detailsLoading) return;
    // Ids are compared strictly: a wanted 502 does not match a guest whose id is '502'.
    const found = toGuestArray(detailsData?.visitas).find((guest) => guest.id === wanted);
    if (!found) return;
    // Cleared before navigating, since changing the parameters redraws the screen and a second
    // pass must find nothing to open.
    pendingGuestId.current = undefined;
    navigation.setParams({ openGuestId: undefined });
    openGuestInfo(found);
  }, [detailsData, detailsLoading, navigation, openGuestInfo]);

  const replaceInvite = useCallback((next: VisitInvite) => navigation.setParams({ invite: next }), [navigation]);

  // The effect also runs again when its callback changes while the screen is focused. The
  // invitation is therefore read from a ref; as a dependency, each replaceInvite would trigger
  // another pass.
  useFocusEffect(
    useCallback(() => {
      const current = latestInvite.current;
      // The first focus skips the results of other screens and goes straight to choosing the
      // guests to start from.
      if (!firstFocus.current) {
        const removedId = editSuccessFlag.removedGuestId;
        // A removal goes before an edit and returns, so an edited flag set at the same time
        // remains for a later pass.
        if (removedId != null) {
          editSuccessFlag.removedGuestId = null;
          void removeGuestLocally(removedId);
          return;
        }
        if (editSuccessFlag.edited) {
          // The flag and both payloads are taken and cleared before use, so the same edit is not
          // applied again on the next focus.
          editSuccessFlag.edited = false;
          const { updatedInvite, updatedGuest } = editSuccessFlag;
          editSuccessFlag.updatedInvite = null;
          editSuccessFlag.updatedGuest = null;
          if (updatedInvite) {
            editSuccessFlag.preferInviteGuests = true;
            // Fields absent from the updated invitation keep their current values.
            replaceInvite({ ...current, ...updatedInvite });
          } else if (updatedGuest) {
            editSuccessFlag.preferInviteGuests = true;
            const patched = patchInviteGuestsWithUpdatedGuest(current, updatedGuest);
            if (patched) replaceInvite(patched);
          }
          // Counting, rather than starting the run here, lets the new parameters render first; the
          // run then uses the refetch built for them.
          setEditCount((count) => count + 1);
          return;
        }
        // Nothing new happened and the held guests still have precedence, so coming back does not
        // ask the server.
        if (editSuccessFlag.preferInviteGuests) return;
      }
      firstFocus.current = false;
      const sticky = getStickyVisitas(inviteKeyOf(current)) ?? [];
      const hasOwn = toGuestArray(current.visitas).length > 0;
      // Sticky guests are used when the invitation has none of its own and at least one of them
      // has a phone; the merge demands a phone too before it lets held guests win.
      if (hasOwn || !sticky.some((guest) => textOf(guest.telefone) !== '')) {
        editSuccessFlag.preferInviteGuests = hasOwn;
      } else {
        editSuccessFlag.preferInviteGuests = true;
        // The other collections are emptied so that the sticky guests are the single source left
        // in the invitation.
        replaceInvite({
          ...current,
          visitas: sticky,
          listaConvidados: [],
          visitantePreCadastroListaConvidados: [],
          convidados: [],
          convidadosVisitanteListaConvidados: [],
        });
        return;
      }
      void refetch();
    }, [refetch, removeGuestLocally, replaceInvite]),
  );

  const startRun = useCallback(() => {
    // A new run replaces the one in progress, so two timer chains never overlap.
    clearTimeout(pollTimer.current);
    pollTimer.current = undefined;
    void refetch();
    // Without WhatsApp the run is this single read, and the sticky guests are not cleared here.
    if (!isWhatsAppEnabled) return;
    // Starts at 1 and schedules itself again until n is 4, where 5 > 4 ends the chain, drops the
    // sticky guests and lets the server win again.
    const poll = (n: number) => {
      pollTimer.current = setTimeout(() => {
        void refetch();
        if (n + 1 > DETAILS_POLL_COUNT) {
          pollTimer.current = undefined;
          clearStickyVisitas(inviteKeyOf(latestInvite.current));
          editSuccessFlag.preferInviteGuests = false;
          return;
        }
        poll(n + 1);
      }, DETAILS_POLL_INTERVAL_MS);
    };
    poll(1);
  }, [isWhatsAppEnabled, refetch]);
  const latestRun = useRef(startRun);
  // Declared before the effects that call latestRun, so they find the current function. They
  // cannot depend on startRun itself, or a new refetch would start another run.
  useEffect(() => {
    latestRun.current = startRun;
  }, [startRun]);

  // After a creation the run waits for the messaging switch, which decides whether it polls.
  const creationRunDue = useRef(params.fromCreation === true);
  const { configLoading } = visit;
  useEffect(() => {
    if (!creationRunDue.current || configLoading) return;
    creationRunDue.current = false;
    latestRun.current();
  }, [configLoading]);
  useEffect(() => {
    // Zero is the count at mount, when no edit has happened.
    if (editCount > 0) latestRun.current();
  }, [editCount]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pollTimer.current);
    };
  }, []);

  const openOptions = (guest: InviteGuest) => {
    // The guest is stored first because seeing the information and removing both act on
    // visit.guest.
    visit.setGuest(guest);
    setOptionsVisible(true);
  };
  const closeOptions = () => setOptionsVisible(false);
  const seeInfo = () => {
    setOptionsVisible(false);
    if (visit.guest) openGuestInfo(visit.guest);
  };
  const askRemoval = () => {
    setOptionsVisible(false);
    // The confirmation opens 400 ms after the options are told to close. This timer is not cleared
    // on unmount, hence the mounted check.
    setTimeout(() => {
      if (mounted.current) visit.setShowRemoveVisitorModal(true);
    }, REMOVE_CONFIRM_DELAY_MS);
  };

  // One removal per confirmation, however often "Confirm" is pressed.
  const removal = useOneAtATime(async () => {
    try {
      // A cancelled request leaves the dialog open and reports nothing.
      if (wasCancelled(await visit.removeVisitor({}))) return;
    } catch (error) {
      posthog.logger.error('Error removing visitor:', { error: String(error) });
      Alert.danger(t('error_removing_visitor'), { duration: ALERT_MS });
      visit.setShowRemoveVisitorModal(false);
      // After a failed removal the list is read again, so the screen shows what the server holds.
      void refetch();
      return;
    }
    Alert.success(t('visitor_removed_success'), { duration: ALERT_MS });
    visit.setShowRemoveVisitorModal(false);
    try {
      // The server has removed the guest; a failure from here on only needs a fresh read.
      if (visit.guest?.id != null) await removeGuestLocally(visit.guest.id);
      else await refetch();
    } catch (error) {
      posthog.logger.error('Error updating local cache:', { error: String(error) });
      void refetch();
    }
  });

  return {
    t,
    invite,
    ...visit,
    optionsVisible,
    openOptions,
    closeOptions,
    seeInfo,
    askRemoval,
    confirmRemoval: removal.run,
    loadingRemoveVisitor: removal.busy,
    openEdit: () => navigation.navigate(visit.navigateOnEdit, visit.inviteOnEditContent as never),
  };
}
