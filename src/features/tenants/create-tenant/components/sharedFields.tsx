/*
 * Holds the field groups that several kinds of person share, so that labels, placeholders and
 * required marks are written once. Each group passes the form on to the bound inputs and keeps no
 * state. A mark comes from mandatoryData, from configPSIM or is fixed, while the error messages
 * come from the form; the two travel separately, so a change to one rule has to be matched in the
 * other.
 */
import { useTranslation } from '@/i18n';
import { Box, Typography } from '@/legacy-design-system';
import type { ConfigPSIM } from '@/shared/account/useGetConfigPSIMService';
import type { TenantForm } from '../tenantForm';
import type { Option } from '../tenantFormModel';
import type { MandatoryData } from '../tenantFormSchema';
import { FormPhoneField, FormSelect, FormTextField } from './formFields';

/** What every field set takes from the step. */
export interface FieldSetProps {
  form: TenantForm;
  /**
   * Decides required marks only. The names are wider than they sound: cpfObrigatorio marks the
   * CPF, the CNPJ or a foreigner's main document, depending on the kind.
   */
  mandatoryData: MandatoryData;
  /**
   * While false, the app-access checkbox is not drawn and the e-mail is marked whatever
   * createAppuser holds.
   */
  enableCreateAppUser: boolean;
  /**
   * Undefined hides the security fields altogether.
   */
  configPSIM: ConfigPSIM | undefined;
}

/**
 * The choices for the selects of PersonDetailFields, used by individuals and foreigners but not by
 * companies.
 */
export interface PersonListsProps {
  maritalStatusList: Option[];
  maritalStatusListLoading: boolean;
  educationList: Option[];
  educationListLoading: boolean;
}

/**
 * Separate from PersonNameFields because companies have this field too. Its required mark is fixed
 * and depends on no flag.
 */
export function NameField({ form }: { form: TenantForm }) {
  const { t } = useTranslation('rent');
  return <FormTextField form={form} name="name" label={t('name')} placeholder={t('name_placeholder')} required />;
}

/** Last name and form of address, of the natural persons. */
export function PersonNameFields({ form, mandatoryData }: Pick<FieldSetProps, 'form' | 'mandatoryData'>) {
  // The last name follows its flag in mandatoryData; the form of address gets no required prop and
  // so is never marked.
  const { t } = useTranslation('rent');
  return (
    <>
      <FormTextField
        form={form}
        name="lastName"
        label={t('last_name')}
        placeholder={t('last_name_placeholder')}
        required={mandatoryData.pessoaSobrenomeObrigatorio}
      />
      <FormTextField
        form={form}
        name="nameTreatment"
        label={t('name_treatment')}
        placeholder={t('name_treatment_placeholder')}
      />
    </>
  );
}

/** Marital status, profession and education, of the natural persons. */
export function PersonDetailFields({ form, ...lists }: PersonListsProps & { form: TenantForm }) {
  // None of the three gets a required prop, so they are optional for every account. The selects
  // store numeric ids, the profession plain text.
  const { t } = useTranslation('rent');
  return (
    <>
      <FormSelect
        form={form}
        name="maritalStatus"
        items={lists.maritalStatusList}
        loading={lists.maritalStatusListLoading}
        label={t('marital_status')}
        placeholder={t('marital_status_placeholder')}
      />
      <FormTextField form={form} name="profession" label={t('profession')} placeholder={t('profession_placeholder')} />
      <FormSelect
        form={form}
        name="education"
        items={lists.educationList}
        loading={lists.educationListLoading}
        label={t('education')}
        placeholder={t('education_placeholder')}
      />
    </>
  );
}

/** Cellphone, phone and e-mail; the e-mail is marked while the tenant is to get an app user. */
export function ContactFields({ form, mandatoryData, enableCreateAppUser }: Omit<FieldSetProps, 'configPSIM'>) {
  // The e-mail's mark combines two values. With enableCreateAppUser false it is on regardless of
  // the checkbox; with it true it follows the checkbox, so an undefined or false createAppuser
  // leaves the field unmarked and ticking the box marks it at the next drawing. The phone marks
  // depend on one flag each.
  const { t } = useTranslation('rent');
  return (
    <>
      <FormPhoneField
        form={form}
        name="cellphone"
        label={t('cellphone')}
        required={mandatoryData.celularObrigatorio}
        testID="regularForm-cellphone"
      />
      <FormPhoneField
        form={form}
        name="phone"
        label={t('phone_label')}
        required={mandatoryData.telefoneObrigatorio}
        testID="regularForm-phone-label"
      />
      <FormTextField
        form={form}
        name="email"
        label={t('email')}
        placeholder={t('email_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        required={!enableCreateAppUser || form.values.createAppuser === true}
      />
    </>
  );
}

/**
 * Ties each form field to its translation keys and to the configPSIM flag that marks it. The
 * literal types kept by as const let the compiler check that name is a text field of the form and
 * that required is a key of the configuration. A further secret needs only another entry, provided
 * both keys exist.
 */
const SECRETS = [
  {
    name: 'segurancaPessoa_palavraChave',
    label: 'keyword',
    placeholder: 'keyword_placeholder',
    caption: 'explanation_keyword',
    required: 'palavraChaveObrigatoria',
  },
  {
    name: 'segurancaPessoa_senhaCoacao',
    label: 'coercion_password',
    placeholder: 'coercion_password_placeholder',
    caption: 'explanation_coercion_password',
    required: 'senhaCoacaoObrigatoria',
  },
] as const;

/** Keyword and coercion password, typed unseen, only where the integrator's PSIM uses them. */
export function SecurityFields({ form, configPSIM }: Pick<FieldSetProps, 'form' | 'configPSIM'>) {
  const { t } = useTranslation('rent');
  // The comparison is strict, so a missing configuration and a missing flag both draw nothing. The
  // hook has to stay above this return: React needs the same hooks at every render, also when the
  // configuration arrives later.
  if (configPSIM?.habilitarPalavraChaveSenhaCoacao !== true) return null;
  // A secret is marked only when its own flag is exactly true; an absent one leaves the field
  // shown but unmarked.
  return SECRETS.map((secret) => (
    <Box key={secret.name} spacing="s4">
      <FormTextField
        form={form}
        name={secret.name}
        label={t(secret.label)}
        placeholder={t(secret.placeholder)}
        required={configPSIM[secret.required] === true}
        secureTextEntry
      />
      <Typography variant="caption2" color="neutralLowMedium">
        {t(secret.caption)}
      </Typography>
    </Box>
  ));
}
