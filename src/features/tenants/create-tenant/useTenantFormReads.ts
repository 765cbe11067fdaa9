/*
 * Gathers what the tenant form needs from the server and shapes it for the fields. Five reads run
 * side by side; their answers become option lists, labels, mandatory flags and the PSIM
 * configuration, with neutral values standing in until they arrive. Derived values are memoised on
 * the answers, because the form's schema and start values are rebuilt when their identity changes.
 * One loading flag and one refresh cover all five.
 */
import { useCallback, useMemo, useState } from 'react';
import { isRecord } from '@/core';
import { getUserCredentials } from '@/core/native/helperBridge';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import { type ConfigPSIM, useGetConfigPSIMService } from '@/shared/account/useGetConfigPSIMService';
import { useGetUnitsService } from '@/shared/account/useGetUnitsService';
import type { BondFormValue, DescribedOption } from '../shared/tenantRecords';
import { useEducationTranslate, useMaritalStatusTranslate } from '../shared/useDescriptionTranslate';
import { useGetEducationService } from './educationServices';
import { useGetMaritalStatusService } from './maritalStatusServices';
import { divisionOptions, type Option, offeredUnits } from './tenantFormModel';
import type { MandatoryData } from './tenantFormSchema';

/**
 * One shared array, so that the lists memoised on it are not rebuilt on each render while an
 * answer is missing.
 */
const NO_OPTIONS: DescribedOption[] = [];

/**
 * An option without a description goes to the translator as empty text, and the id is taken as a
 * number without a check.
 */
const optionsOf = (list: DescribedOption[], translate: (text: string) => string): Option[] =>
  list.map((option) => ({ id: option.id as number, title: translate(option.descricao ?? '') }));

/** The host's person: the owner of the tenants and of the units they rent. */
export const hostPersonId = () => getUserCredentials()?.personId ?? undefined;

/** The five reads of the form, the option lists made of them, and one refresh of all. */
export function useTenantFormReads(isEditing: boolean, routeBonds: BondFormValue[]) {
  // Passed as an initialiser, so the host is asked once, on mount; a later change of person is not
  // followed while the form stays open.
  const [personId] = useState(hostPersonId);
  const maritalStatuses = useGetMaritalStatusService();
  const educations = useGetEducationService();
  const units = useGetUnitsService(personId ?? null);
  const accountConfig = useGetAccountConfigService();
  const psim = useGetConfigPSIMService();
  const { descriptionTranslate: maritalTranslate } = useMaritalStatusTranslate();
  const { descriptionTranslate: educationTranslate } = useEducationTranslate();

  const maritalStatusOptions = maritalStatuses.data ?? NO_OPTIONS;
  const educationOptions = educations.data ?? NO_OPTIONS;
  const maritalStatusList = useMemo(
    () => optionsOf(maritalStatusOptions, maritalTranslate),
    [maritalStatusOptions, maritalTranslate],
  );
  const educationList = useMemo(
    () => optionsOf(educationOptions, educationTranslate),
    [educationOptions, educationTranslate],
  );
  const { unitsList: personUnits, unitsListLoading, refetchUnits } = units;
  const divisionList = useMemo(() => divisionOptions(personUnits), [personUnits]);
  // Depends on the edit mode and the route's bonds as well as on the units, unlike the division
  // list, which is built from all the person's units.
  const unitsList = useMemo(
    () => offeredUnits(personUnits, isEditing, routeBonds),
    [personUnits, isEditing, routeBonds],
  );

  const config = accountConfig.data;
  // Only a literal true makes a field mandatory. A missing configuration, null or the text 'true'
  // all give false, so nothing is required before the answer arrives.
  const mandatoryData = useMemo<MandatoryData>(
    () => ({
      celularObrigatorio: config?.celularObrigatorio === true,
      cpfObrigatorio: config?.cpfObrigatorio === true,
      dataNascimentoObrigatoria: config?.dataNascimentoObrigatoria === true,
      documentoObrigatorio: config?.documentoObrigatorio === true,
      telefoneObrigatorio: config?.telefoneObrigatorio === true,
      pessoaSobrenomeObrigatorio: config?.pessoaSobrenomeObrigatorio === true,
    }),
    [config],
  );
  // Empty until the configuration arrives; absent when it names no level.
  const label = (word: string | null | undefined) => (config ? (word ?? undefined) : '');
  // An answer that is not a record counts as no configuration.
  const configPSIM: ConfigPSIM | undefined = isRecord(psim.data) ? psim.data : undefined;

  // Taken out of the result objects so that the refresh callback depends on the functions alone.
  const { mutate: mutateMarital } = maritalStatuses;
  const { mutate: mutateEducation } = educations;
  const { mutate: mutateConfig } = accountConfig;
  const { mutate: mutatePsim } = psim;
  // Waits until all five have ended, whether they succeed or fail; with Promise.all the first
  // failure would reject the refresh while others were still running.
  const onRefresh = useCallback(async () => {
    await Promise.allSettled([mutateMarital(), mutateEducation(), refetchUnits(), mutateConfig(), mutatePsim()]);
  }, [mutateMarital, mutateEducation, refetchUnits, mutateConfig, mutatePsim]);

  return {
    personId,
    maritalStatusOptions,
    educationOptions,
    maritalStatusList,
    maritalStatusListLoading: maritalStatuses.isLoading,
    educationList,
    educationListLoading: educations.isLoading,
    divisionList,
    unitsList,
    unitsListLoading,
    refetchUnits,
    divisaoLabel: label(config?.divisao),
    unidadeLabel: label(config?.unidade),
    mandatoryData,
    configPSIM,
    refreshing:
      maritalStatuses.isLoading ||
      educations.isLoading ||
      unitsListLoading ||
      accountConfig.isLoading ||
      psim.isLoading,
    onRefresh,
  };
}
