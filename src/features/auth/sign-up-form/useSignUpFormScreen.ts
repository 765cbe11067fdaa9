/*
 * Builds the one state object that the sign-up form's components read. Public reads for the
 * condominium supply the rules, labels and divisions; the rules feed useSignUpForm, whose values
 * and handlers are merged with those of the unit picker and the focus helpers. A submit adds
 * derived data and the facial photo, then navigates to the confirmation screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { DateInputHandle } from '@/design-system';
import { PhoneInputUtils } from '@/design-system';
import { getDeviceLocale, useTranslation } from '@/i18n';
import type { DivisionWithUnits, SignUpFormData, SignUpFormValues, Sociedade } from '@/shared/navigation/signUpParams';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { isDocumentCNPJ } from '../sign-up-shared/cnpj';
import { getFacialPhotoData, useFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import {
  useGetDivisionsWithUnitsService,
  useGetPublicConfigPSIMService,
  useGetTenantConfigService,
} from './condominiumServices';
import { signUpRulesOf } from './signUpRules';
import { useBlockUnitPicker } from './useBlockUnitPicker';
import { useSignUpForm } from './useSignUpForm';

/**
 * One shared list, so divisions keeps its identity while there is no answer.
 */
const NO_DIVISIONS: readonly DivisionWithUnits[] = [];

/**
 * Worked out from the final values at submit. The foreigner flag is tested first, so a foreign
 * document that looks like a CNPJ still gives PESSOA_ESTRANGEIRA.
 */
function sociedadeOf({ isEstrangeiro, documento }: SignUpFormValues): Sociedade {
  if (isEstrangeiro) return 'PESSOA_ESTRANGEIRA';
  return documento !== '' && isDocumentCNPJ(documento) ? 'PESSOA_JURIDICA' : 'PESSOA_FISICA';
}

/**
 * InputName is the union of these literals, so a field must be listed here before a Next key can
 * lead to it.
 */
const INPUT_NAMES = [
  'nome',
  'sobrenome',
  'dataNascimento',
  'nacionalidade',
  'documento',
  'razaoSocial',
  'email',
  'celular',
  'telefone',
  'palavraChave',
  'senhaCoacao',
] as const;
export type InputName = (typeof INPUT_NAMES)[number];
type InputNode = TextInput | DateInputHandle | null;

/** Ref callbacks of the fields that the Next key leads to, and the move itself. */
function useInputFocus() {
  // A ref and not state, so attaching a field causes no render. React passes null on unmount,
  // which clears the entry.
  const nodes = useRef<Partial<Record<InputName, InputNode>>>({});
  const callbacks = useMemo(
    () =>
      Object.fromEntries(
        INPUT_NAMES.map((name) => [
          name,
          (node: InputNode) => {
            nodes.current[name] = node;
          },
        ]),
      ) as Record<InputName, (node: InputNode) => void>,
    [],
  );
  // One lasting callback per field, so a field is not detached and attached again on each render.
  const attachInput = useCallback((name: InputName) => callbacks[name], [callbacks]);
  // A node with an open method is the date input, so its picker opens; a text input takes the
  // focus. A field that is not mounted is passed over silently.
  const focusInput = useCallback((name: InputName) => {
    const node = nodes.current[name];
    if (node && 'open' in node) node.open();
    else node?.focus();
  }, []);
  return { attachInput, focusInput };
}

export function useSignUpFormScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  const { ambiente } = usePublicParams<'SignUpFormScreen'>();
  // Without a schema the tenant is empty, and useCondominiumRead then passes a null key in place
  // of a path.
  const tenant = typeof ambiente?.schema === 'string' ? ambiente.schema : '';
  const config = useGetTenantConfigService(tenant);
  const psim = useGetPublicConfigPSIMService(tenant);
  const divisionsRead = useGetDivisionsWithUnitsService(tenant);
  const { data: facialPhotoData } = useFacialPhotoData();
  // Taken once, so the latest date allowed stays the same object for as long as the screen is
  // mounted.
  const [maxBirthDate] = useState(() => new Date());
  const { attachInput, focusInput } = useInputFocus();

  // Memoised because a new rules object means a new resolver, which validates a dirty form again.
  const rules = useMemo(() => signUpRulesOf(config.data, psim.data), [config.data, psim.data]);
  const divisions = divisionsRead.data ?? NO_DIVISIONS;
  const blockUnitLabel = t('form_field_block_unit_dynamic', { divisao: rules.divisao, unidade: rules.unidade });

  const onSubmit = useCallback(
    (values: SignUpFormValues) => {
      // Read from the store at submit time, so the callback need not depend on the photo. A photo
      // already taken is left out when the condominium does not enable it.
      const photo = rules.facialPhotoEnabled ? getFacialPhotoData() : null;
      // sociedade must follow the spread, or the form's initial PESSOA_FISICA would overwrite the
      // derived value. With a CNPJ as the document, the result is PESSOA_JURIDICA.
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
  const { getValues } = form;
  // The adapter is memoised because the picker's callbacks depend on its functions. It reads
  // selections through getValues when called, so opening the sheet sees the current list.
  const picker = useBlockUnitPicker(
    useMemo(
      () => ({
        saved: () => getValues('selections'),
        save: (selections) => change('selections', selections),
        markTouched: () => markTouched('selections'),
      }),
      [change, getValues, markTouched],
    ),
    values.selections,
  );

  const { handleChangeBirthDate: changeBirthDate } = signUpForm;
  const handleChangeBirthDate = useCallback(
    (date: Date) => {
      changeBirthDate(date);
      // Stands in for the Next key after a date is picked. The nationality field exists only for a
      // foreigner, so otherwise the document comes next.
      focusInput(getValues('isEstrangeiro') ? 'nacionalidade' : 'documento');
    },
    [changeBirthDate, focusInput, getValues],
  );

  const handleFacial = useCallback(
    () => navigation.navigate('FacialRegistrationScreen', { origin: 'signUp' }),
    [navigation],
  );

  // The wrapped handleChangeBirthDate must come after the signUpForm spread, or the plain one
  // would win and focus would not move. A failed configuration read ends isLoadingConfig, leaving
  // the default rules in force. showRazaoSocial uses the same test as the corporate name rule, so
  // that error arises only while its field shows.
  return {
    t,
    ...signUpForm,
    ...picker,
    attachInput,
    focusInput,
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

/**
 * Derived from the hook, so the components' props follow whatever it returns.
 */
export type SignUpFormScreenState = ReturnType<typeof useSignUpFormScreen>;
