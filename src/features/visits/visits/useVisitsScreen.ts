/*
 * Gathers the state and requests of the visits screen: the chosen tab, its list, the people to
 * invite again, and which modal is open. Requests wait for a token, and the list also waits for
 * the message settings, since they decide the API version in its path. Gaining focus reloads both
 * lists and refreshes the cached guest statuses. A reference given in the route is looked up in
 * the loaded list and opens its details.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import { getUserCredentials } from '@/core/native/helperBridge';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { apiVersionOf } from '../shared/inviteDetailsServices';
import type { VisitInvite } from '../shared/inviteRecords';
import { useMessageConfig } from '../shared/messageConfigServices';
import { findReference } from './cardModel';
import {
  readInviteAgain,
  readVisitList,
  useGetInviteAgainService,
  useGetVisitListService,
  type VisitTab,
  visitListPath,
} from './visitListServices';

const GUEST_STATUS_KEY = '/visita-unificada/lista_convidados/';
/**
 * Cache keys that are not strings are skipped; a string matches wherever the fragment stands in
 * it, whatever comes before or after.
 */
const isGuestStatusKey = (key: unknown) => typeof key === 'string' && key.includes(GUEST_STATUS_KEY);

export function useVisitsScreen() {
  const { t } = useTranslation('visit');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const params = useRoute<RouteProp<PrivateStackParamList, 'Visits'>>().params;
  const { mutate: mutateCache } = useSWRConfig();
  // Read on every redraw: a token that arrives later starts the requests.
  const hasToken = Boolean(getUserCredentials()?.token);
  const { isWhatsAppEnabled, isLoading: configLoading } = useMessageConfig();

  const [tab, setTab] = useState<VisitTab>(1);
  const [selectedInvite, setSelectedInvite] = useState<VisitInvite>();
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [typeModalVisible, setTypeModalVisible] = useState(false);
  // Acted on once per opening of the route; a return from the details does not repeat it.
  const pendingReference = useRef(params?.referenciaId);
  // Limits the search to a single change of tab; without it a reference found nowhere would flip
  // the tabs for ever.
  const otherTabTried = useRef(false);

  // The tab is part of the path, so changing tab changes the request without any explicit reload.
  const listPath = hasToken && !configLoading ? visitListPath(apiVersionOf(isWhatsAppEnabled), tab) : '';
  const list = useGetVisitListService(listPath);
  const inviteAgain = useGetInviteAgainService(hasToken);
  // Memoised so that the array keeps its identity while the answer is the same; the reference
  // effect below depends on it.
  const records = useMemo(() => readVisitList(list.data), [list.data]);
  const inviteAgainEntries = useMemo(() => readInviteAgain(inviteAgain.data), [inviteAgain.data]);

  const { mutate: mutateInviteAgain } = inviteAgain;
  const { mutate: mutateList } = list;
  // Calling mutate without data makes SWR read again while the current answer stays on show.
  const reload = useCallback(() => {
    void mutateInviteAgain();
    void mutateList();
  }, [mutateInviteAgain, mutateList]);
  // The latest reload, so a new tab's list is no new focus.
  const latestReload = useRef(reload);
  // Declared before the focus effect, so the ref already holds the current reload when that effect
  // runs after the same render.
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);
  useFocusEffect(
    useCallback(() => {
      // Read through the ref because a callback depending on reload would change with each tab,
      // and a changed callback makes useFocusEffect run again.
      latestReload.current();
      // The cards' guest statuses are read afresh, never shown from before.
      void mutateCache(isGuestStatusKey, undefined, { revalidate: true });
    }, [mutateCache]),
  );

  // The reference opens its invitation once the list has answered, trying the other tab once.
  const listAnswered = listPath !== '' && !list.isLoading && (list.data !== undefined || list.error !== undefined);
  // For a reference in the finished tab: tab 1 answers without it, the tab flips to 2, the new
  // answer runs this effect again, and the match opens. A failed list counts as answered with no
  // records, so it moves the search on too.
  useEffect(() => {
    const reference = pendingReference.current;
    if (reference === undefined || !listAnswered) return;
    const found = findReference(records, reference);
    if (found) {
      // Cleared before navigating, so a later reload of the list cannot open the details a second
      // time.
      pendingReference.current = undefined;
      navigation.navigate(
        'VisitInviteDetails',
        found.openGuestId === undefined
          ? { invite: found.invite }
          : { invite: found.invite, openGuestId: found.openGuestId as number | string },
      );
    } else if (!otherTabTried.current) {
      otherTabTried.current = true;
      // The updater form reads the current tab, which keeps tab out of the effect's dependencies.
      setTab((shown) => (shown === 1 ? 2 : 1));
    } else {
      // Neither tab held the reference; it is dropped silently and the screen stays on the second
      // tab tried.
      pendingReference.current = undefined;
    }
  }, [listAnswered, records, navigation]);

  const openOptions = useCallback((invite: VisitInvite) => {
    setSelectedInvite(invite);
    setOptionsVisible(true);
  }, []);

  // The two loading flags differ: listLoading leaves out the invite-again request, so a slow
  // answer there does not hold back the cards, while refreshing covers both requests and the
  // settings.
  return {
    t,
    showBackButton: params?.hideGoBackButton !== true,
    tab,
    setTab,
    records,
    listLoading: list.isLoading || configLoading,
    // Failed with no page held: an empty tab would say there are no invitations.
    listError: list.data === undefined && !list.isLoading ? list.error : undefined,
    refreshing: inviteAgain.isLoading || list.isLoading || configLoading,
    onRefresh: reload,
    inviteAgain: inviteAgainEntries,
    inviteAgainLoading: inviteAgain.isLoading,
    isWhatsAppEnabled,
    selectedInvite,
    setSelectedInvite,
    openOptions,
    optionsVisible,
    closeOptions: useCallback(() => setOptionsVisible(false), []),
    updateList: list.mutate,
    typeModalVisible,
    setTypeModalVisible,
  };
}
