/*
 * Runs the two-step tenant form, from the route's record to the request. Route parameters and the
 * form's reads give the start values and the validation schema; a submission on step 1 only moves
 * on to step 2, and on step 2 it sends the tenant with their bonds. The bond being typed lives
 * outside the form until it is added. Step and pending bond are each held as state for drawing and
 * as a ref for callbacks, so they must be changed through their paired setters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useOneAtATime } from '@/core';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import type { BondFormValue } from '../shared/tenantRecords';
import { readCreateTenantParams } from './createTenantParams';
import { type TenantForm, useTenantForm } from './tenantForm';
import {
  correctedBond,
  emptyBond,
  initialValues,
  isCompleteBond,
  kindOf,
  pendingBondUnits,
  type RegisterType,
  type TenantFormValues,
} from './tenantFormModel';
import { buildTenantSchema } from './tenantFormSchema';
import { useTenantFormReads } from './useTenantFormReads';
import { useTenantSubmission } from './useTenantSubmission';

const ALERT_MS = 1000;
/** Lets the bond just added reach the form before the submission reads it. */
export const SAVE_AFTER_ADD_MS = 100;

export type RegisterStep = 1 | 2;

export function useCreateTenant() {
  const { t } = useTranslation('rent');
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'CreateTenant'>>();
  // Memoised on the params so the record and bonds keep their identity between renders; a fresh
  // record each time would make the comparison below set state on every pass.
  const { tenantData, bonds: routeBonds, isEditing } = useMemo(() => readCreateTenantParams(params), [params]);
  const reads = useTenantFormReads(isEditing, routeBonds);

  const [selected, setSelected] = useState<RegisterType>(() => kindOf(tenantData));
  // While editing, the record decides the kind again whenever it changes.
  const [kindFrom, setKindFrom] = useState({ tenantData, isEditing });
  // Setting state while rendering makes React run this render again at once. Storing the new pair
  // first makes the comparison equal on that pass, which ends the loop. Outside editing, the kind
  // the user picked is kept.
  if (kindFrom.tenantData !== tenantData || kindFrom.isEditing !== isEditing) {
    setKindFrom({ tenantData, isEditing });
    if (isEditing) setSelected(kindOf(tenantData));
  }

  const [registerStep, setStep] = useState<RegisterStep>(1);
  const stepRef = useRef(registerStep);
  // The ref changes at once and the state on the next render, so a submission or a back press in
  // between already sees the new step.
  const setRegisterStep = useCallback((step: RegisterStep) => {
    stepRef.current = step;
    setStep(step);
  }, []);

  // Read by the submission as it is when it runs, not as it was when Save was pressed.
  const [currentBond, setPendingBond] = useState<BondFormValue>(emptyBond);
  const pendingRef = useRef(currentBond);
  const setCurrentBond = useCallback((bond: BondFormValue) => {
    pendingRef.current = bond;
    setPendingBond(bond);
  }, []);

  // Only an explicit false switches this off: a new tenant, with no record, gives undefined !==
  // false and so true.
  const enableCreateAppUser = tenantData?.habilitarCampoCriarUsuario !== false;
  const { mandatoryData, configPSIM } = reads;
  const schema = useMemo(
    () =>
      buildTenantSchema({
        kind: selected,
        step: registerStep,
        mandatory: mandatoryData,
        enableCreateAppUser,
        psim: configPSIM,
      }),
    [selected, registerStep, mandatoryData, enableCreateAppUser, configPSIM],
  );
  // Compares the rules by content: a refresh that brings new objects with the same values gives
  // the same string. Kind and step are not part of it.
  const rulesKey = JSON.stringify([mandatoryData, enableCreateAppUser, configPSIM ?? null]);
  const startValues = useMemo(
    () => initialValues(selected, tenantData, routeBonds),
    [selected, tenantData, routeBonds],
  );

  const submitTenant = useTenantSubmission({ isEditing, tenant: tenantData });
  // The submit handler is needed to create the form, yet has to write to that form; the ref breaks
  // the circle.
  const formRef = useRef<TenantForm>(undefined);
  const handleSubmit = useCallback(
    async (values: TenantFormValues) => {
      if (stepRef.current === 1) {
        setRegisterStep(2);
        return;
      }
      // Writing to the form does not alter the values already handed to this call, so the extended
      // list is kept locally for the request as well.
      let { bonds } = values;
      if (isCompleteBond(pendingRef.current)) {
        bonds = [...bonds, { ...pendingRef.current }];
        formRef.current?.setFieldValue('bonds', bonds);
      }
      await submitTenant({
        kind: selected,
        values: { ...values, bonds },
        personId: reads.personId,
        psim: configPSIM,
        maritalStatuses: reads.maritalStatusOptions,
        educations: reads.educationOptions,
      });
    },
    [
      submitTenant,
      selected,
      reads.personId,
      configPSIM,
      reads.maritalStatusOptions,
      reads.educationOptions,
      setRegisterStep,
    ],
  );
  const form = useTenantForm({ initialValues: startValues, schema, rulesKey, onSubmit: handleSubmit });
  // Has no dependency list, so the ref is renewed after every commit and the handler reaches the
  // latest form.
  useLayoutEffect(() => {
    formRef.current = form;
  });

  const { setFieldValue, currentValues } = form;
  const bondsNow = useCallback(() => currentValues().bonds ?? [], [currentValues]);
  // Ignores an incomplete bond. Emptying the pending bond at the end matters: the submit handler
  // appends a complete bond that is still pending, so a leftover would be sent twice.
  const addBond = useCallback(() => {
    const pending = pendingRef.current;
    if (!isCompleteBond(pending)) return;
    const { bond, adjusted } = correctedBond(pending);
    if (adjusted) Alert.danger(t('start_date_after_end_date_error'), { duration: ALERT_MS });
    setFieldValue('bonds', [...bondsNow(), bond]);
    setCurrentBond(emptyBond());
  }, [setFieldValue, setCurrentBond, bondsNow, t]);
  const updateBond = useCallback(
    (index: number, bond: BondFormValue) =>
      setFieldValue(
        'bonds',
        bondsNow().map((each, at) => (at === index ? bond : each)),
      ),
    [setFieldValue, bondsNow],
  );
  // Bonds are known by position only, so later ones move up: removing index 0 of [a, b, c] leaves
  // b at 0.
  const removeBond = useCallback(
    (index: number) =>
      setFieldValue(
        'bonds',
        bondsNow().filter((_, at) => at !== index),
      ),
    [setFieldValue, bondsNow],
  );

  // One press, one request: further presses are ignored until the submission has ended.
  const saveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the wait cancels the timer; its promise then never resolves and the
  // submission is not started.
  useEffect(() => () => clearTimeout(saveTimer.current), []);
  const { submitForm } = form;
  const saving = useOneAtATime(async () => {
    if (isCompleteBond(pendingRef.current)) {
      addBond();
      await new Promise<void>((resolve) => {
        saveTimer.current = setTimeout(resolve, SAVE_AFTER_ADD_MS);
      });
    }
    await submitForm();
  });

  const filteredUnitsList = useMemo(
    () => pendingBondUnits(reads.unitsList, currentBond, form.values.bonds ?? []),
    [reads.unitsList, currentBond, form.values.bonds],
  );

  // On the bonds step, back returns to the person's data; on the first it leaves.
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (stepRef.current === 2) setRegisterStep(1);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, setRegisterStep]);

  return {
    ...reads,
    back,
    isEditing,
    selected,
    setSelected,
    form,
    registerStep,
    setRegisterStep,
    filteredUnitsList,
    currentBond,
    setCurrentBond,
    addBond,
    updateBond,
    removeBond,
    save: saving.run,
    saving: saving.busy,
    enableCreateAppUser,
  };
}
