/*
 * Holds the state and actions of the tenant screen and returns them as one object for the view.
 * The details read supplies tenant and bonds; the two writes each run behind a question and then
 * have the details read again. Ending a rental takes a fixed path: `openOptions` selects the bond,
 * `endRental` swaps the sheet for the question, and the confirm writes off the selected bond.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOneAtATime, useTokenPermissions, wasCancelled } from '@/core';
import { COMMON_ERROR_ROWS, errorText } from '@/core/api/errorText';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { TenantBond } from '../shared/tenantRecords';
import { useRevalidateOnReturn } from '../shared/useRevalidateOnReturn';
import { personKindOf, toBondFormValues } from './tenantDetailsModel';
import { bondWriteOffPath, tenantDeactivationPath } from './tenantPaths';
import { useDeleteTenantService, useGetTenantDetailsService, usePutWriteOffRentService } from './tenantServices';

const ALERT_MS = 1000;
/** The sheet closes first; the question opens once it is gone. */
const QUESTION_DELAY_MS = 400;

/** The server's message of a failed write, else the generic text; none offline, as the request layer has said so. */
const failureText = (error: unknown): string | undefined =>
  errorText(error, 'common', COMMON_ERROR_ROWS, { serverMessage: true })?.message.title;

export function useTenantScreen() {
  const { t } = useTranslation('rent');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { id } = useRoute<RouteProp<PrivateStackParamList, 'Tenant'>>().params;
  const { tokenPermissions } = useTokenPermissions();

  const details = useGetTenantDetailsService(id);
  // The one way to read the details again, shared by the return to the screen, `refresh` and both
  // writes.
  const { mutate } = details;
  const tenant = details.data?.inquilinoDTO;
  // The memo keeps the empty fallback the same array between renders, so `editTenant` is not
  // rebuilt each time while there is no data.
  const bonds = useMemo(() => details.data?.vinculos ?? [], [details.data]);
  // Before the first answer the tenant is undefined, which gives three false flags and the legal
  // entity label.
  const kind = useMemo(() => personKindOf(tenant), [tenant]);
  useRevalidateOnReturn(mutate);

  const [seeMore, setSeeMore] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Stays set after the sheet closes, because the write-off question needs it later.
  const [selectedBond, setSelectedBond] = useState<TenantBond>();
  const [deactivationOpen, setDeactivationOpen] = useState(false);
  const [writeOffOpen, setWriteOffOpen] = useState(false);

  const deactivation = useDeleteTenantService();
  const writeOff = usePutWriteOffRentService();

  // Whenever a write has failed, and again in a new language while the failure stands.
  const recordedError = deactivation.error ?? writeOff.error;
  // When `failureText` gives nothing, as it does offline, no alert is raised.
  useEffect(() => {
    const err = recordedError ? failureText(recordedError) : undefined;
    if (err !== undefined) Alert.danger(t('common:request_generic_error_feedback', { err }), { duration: ALERT_MS });
  }, [recordedError, t]);

  const questionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the delay cancels the question that was about to open.
  useEffect(() => () => clearTimeout(questionTimer.current), []);

  const openOptions = useCallback((bond: TenantBond) => {
    setSelectedBond(bond);
    setOptionsOpen(true);
  }, []);
  const endRental = useCallback(() => {
    setOptionsOpen(false);
    // Dropping the earlier timer means repeated calls open the question once, counted from the
    // last call.
    clearTimeout(questionTimer.current);
    questionTimer.current = setTimeout(() => setWriteOffOpen(true), QUESTION_DELAY_MS);
  }, []);

  // Each confirm runs once: further presses are ignored until its request has ended. A request
  // cut off by an account switch closes the question and reads nothing of the old session.
  const { trigger: deactivate } = deactivation;
  const deactivationRun = useOneAtATime(async () => {
    // Remains undefined when the request throws. The lines after the catch run for success and
    // failure alike.
    let answer: unknown;
    try {
      answer = await deactivate({ url: tenantDeactivationPath(id) });
    } catch (error) {
      const err = failureText(error);
      if (err !== undefined) Alert.danger(t('disable_tenant_error', { err }), { duration: ALERT_MS });
    }
    // Closed after the await, so the question stays up, with `deactivating` to mark it busy, while
    // the request runs.
    setDeactivationOpen(false);
    // A failed write also leads to a new read, so the screen shows the server's state. The run
    // does not wait for that read to finish.
    if (!wasCancelled(answer)) void mutate();
  });

  const { trigger: writeOffBond } = writeOff;
  const writeOffRun = useOneAtATime(async () => {
    let answer: unknown;
    // With no bond selected nothing is sent, and the question just closes.
    if (selectedBond) {
      try {
        // The path takes the bond's id, whereas deactivation uses the tenant's id from the route.
        answer = await writeOffBond({ url: bondWriteOffPath(selectedBond.id) });
      } catch (error) {
        const err = failureText(error);
        if (err !== undefined) Alert.danger(t('write_off_rent_error', { err }), { duration: ALERT_MS });
      }
    }
    setWriteOffOpen(false);
    if (!wasCancelled(answer)) void mutate();
  });

  // The form gets the whole tenant but just the bonds in progress, since `toBondFormValues` drops
  // the finished ones.
  const editTenant = useCallback(() => {
    navigation.navigate('CreateTenant', { tenantData: tenant, bonds: toBondFormValues(bonds), isEditing: true });
  }, [navigation, tenant, bonds]);

  return {
    t,
    tenant,
    bonds,
    kind,
    firstLoad: details.isLoading,
    // Failed with no answer held: no tenant to show, rather than a tenant of blank rows.
    readError: details.data === undefined && !details.isLoading ? details.error : undefined,
    refresh: () => void mutate(),
    seeMore,
    // Works from the latest value, so two quick presses cancel each other out.
    toggleSeeMore: () => setSeeMore((shown) => !shown),
    canEdit: tokenPermissions.ALUGUEL_UPDATE,
    canDelete: tokenPermissions.ALUGUEL_DELETE,
    editTenant,
    optionsOpen,
    openOptions,
    closeOptions: () => setOptionsOpen(false),
    endRental,
    deactivationOpen,
    openDeactivation: () => setDeactivationOpen(true),
    closeDeactivation: () => setDeactivationOpen(false),
    confirmDeactivation: deactivationRun.run,
    deactivating: deactivationRun.busy,
    writeOffOpen,
    closeWriteOff: () => setWriteOffOpen(false),
    confirmWriteOff: writeOffRun.run,
    writingOff: writeOffRun.busy,
  };
}
