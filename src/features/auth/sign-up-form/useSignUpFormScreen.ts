import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { DateInputHandle } from '@/design-system';
import { PhoneInputUtils } from '@/design-system';
import { getDeviceLocale, useTranslation } from '@/i18n';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { isDocumentCNPJ } from '../sign-up-shared/cnpj';
import { getFacialPhotoData, useFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import type { SignUpFormData, SignUpFormValues, Sociedade } from '../sign-up-shared/types';
import { signUpRulesOf } from './signUpRules';
import { useBlockUnitPicker } from './useBlockUnitPicker';
import { readDivisions, useGetDivisionsWithUnitsService } from './useGetDivisionsWithUnitsService';
import { useGetPublicConfigPSIMService } from './useGetPublicConfigPSIMService';
import { useGetTenantConfigService } from './useGetTenantConfigService';
import { useSignUpForm } from './useSignUpForm';

function sociedadeOf({ isEstrangeiro, documento }: SignUpFormValues): Sociedade {
  if (isEstrangeiro) return 'PESSOA_ESTRANGEIRA';
  return documento !== '' && isDocumentCNPJ(documento) ? 'PESSOA_JURIDICA' : 'PESSOA_FISICA';
}

function useInputRefs() {
  return {
    sobrenome: useRef<TextInput>(null),
    dataNascimento: useRef<DateInputHandle>(null),
    nacionalidade: useRef<TextInput>(null),
    documento: useRef<TextInput>(null),
    razaoSocial: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    celular: useRef<TextInput>(null),
    telefone: useRef<TextInput>(null),
  };
}

export function useSignUpFormScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  const { ambiente } = usePublicParams<'SignUpFormScreen'>();
  const tenant = typeof ambiente?.schema === 'string' ? ambiente.schema : '';
  const config = useGetTenantConfigService(tenant);
  const psim = useGetPublicConfigPSIMService(tenant);
  const divisionsRead = useGetDivisionsWithUnitsService(tenant);
  const { data: facialPhotoData } = useFacialPhotoData();
  const [maxBirthDate] = useState(() => new Date());
  const inputRefs = useInputRefs();

  const rules = useMemo(() => signUpRulesOf(config.data, psim.data), [config.data, psim.data]);
  const divisions = useMemo(() => readDivisions(divisionsRead.data), [divisionsRead.data]);
  const blockUnitLabel = t('form_field_block_unit_dynamic', { divisao: rules.divisao, unidade: rules.unidade });

  const onSubmit = useCallback(
    (values: SignUpFormValues) => {
      const photo = rules.facialPhotoEnabled ? getFacialPhotoData() : null;
      const formData: SignUpFormData = {
        ...values,
        sociedade: sociedadeOf(values),
        habilitarFotoFacialApp: rules.facialPhotoEnabled,
        ...(photo ? { saveAsProfilePhoto: photo.saveAsProfilePhoto, uriFotoFacial: photo.photoUri } : {}),
      };
      navigation.navigate('SignUpConfirmationScreen', { ambiente, formData, blockUnitLabel });
    },
    [ambiente, blockUnitLabel, navigation, rules.facialPhotoEnabled],
  );

  const signUpForm = useSignUpForm({ rules, t, blockUnitLabel, onSubmit });
  const { form, change, markTouched, values } = signUpForm;
  const picker = useBlockUnitPicker(
    useMemo(
      () => ({
        saved: () => form.getValues('selections'),
        save: (selections) => change('selections', selections),
        markTouched: () => markTouched('selections'),
      }),
      [change, form.getValues, markTouched],
    ),
    values.selections,
  );

  const handleChangeBirthDate = useCallback(
    (date: Date) => {
      signUpForm.handleChangeBirthDate(date);
      (values.isEstrangeiro ? inputRefs.nacionalidade : inputRefs.documento).current?.focus();
    },
    [inputRefs.documento, inputRefs.nacionalidade, signUpForm.handleChangeBirthDate, values.isEstrangeiro],
  );

  const handleFacial = useCallback(
    () => navigation.navigate('FacialRegistrationScreen', { origin: 'signUp' }),
    [navigation],
  );

  return {
    t,
    ...signUpForm,
    ...picker,
    inputRefs,
    maxBirthDate,
    isLoadingConfig: config.data === undefined && config.error === undefined,
    showRazaoSocial: !values.isEstrangeiro && isDocumentCNPJ(values.documento),
    habilitarFotoFacialApp: rules.facialPhotoEnabled,
    habilitarPalavraChaveSenhaCoacao: rules.keywordEnabled,
    isTelefoneObrigatorio: rules.telephoneRequired,
    facialPhotoData,
    blockUnitLabel,
    phoneLanguage: PhoneInputUtils.LOCALE_TO_LANGUAGE[getDeviceLocale()] ?? PhoneInputUtils.LOCALE_TO_LANGUAGE['pt-BR'],
    divisions,
    isLoadingDivisions: divisionsRead.isLoading,
    selectionsError: signUpForm.fieldError('selections').helperText,
    handleChangeBirthDate,
    handleOpenDatePicker: useCallback(() => markTouched('dataNascimento'), [markTouched]),
    handleFacial,
  };
}

export type SignUpFormScreenState = ReturnType<typeof useSignUpFormScreen>;
