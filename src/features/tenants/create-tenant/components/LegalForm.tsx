/*
 * Lays out the fields of a company, mixing the shared name, contact and security groups with the
 * company's own. It takes no marital status or education lists, since it draws none of the person
 * details.
 */
import { useTranslation } from '@/i18n';
import { Masks } from '@/legacy-design-system';
import { FormTextField } from './formFields';
import { ContactFields, type FieldSetProps, NameField, SecurityFields } from './sharedFields';

/**
 * Needed beside autoCapitalize, which only guides the on-screen keyboard: a pasted 'ab' would
 * otherwise reach the form in lower case.
 */
const upperCase = (text: string) => text.toUpperCase();

/** The fields of a company. */
export function LegalForm({ form, mandatoryData, enableCreateAppUser, configPSIM }: FieldSetProps) {
  const { t } = useTranslation('rent');
  // The corporate name is marked as required at all times. The CNPJ follows cpfObrigatorio and the
  // state registration documentoObrigatorio, so the flags that mark an individual's CPF and RG
  // also mark a company's documents.
  return (
    <>
      <NameField form={form} />
      <FormTextField
        form={form}
        name="corporateReason"
        label={t('corporate_reason')}
        placeholder={t('corporate_reason_placeholder')}
        required
      />
      <FormTextField
        form={form}
        name="cnpj"
        label="CNPJ"
        placeholder="12.345.678/0000-00"
        mask={Masks.Cnpj}
        autoCapitalize="characters"
        transform={upperCase}
        required={mandatoryData.cpfObrigatorio}
      />
      <FormTextField
        form={form}
        name="stateRegistration"
        label={t('state_registration')}
        placeholder={t('state_registration_placeholder')}
        required={mandatoryData.documentoObrigatorio}
      />
      <ContactFields form={form} mandatoryData={mandatoryData} enableCreateAppUser={enableCreateAppUser} />
      <FormTextField
        form={form}
        name="site"
        label={t('site')}
        placeholder={t('site_placeholder')}
        keyboardType="url"
        autoCapitalize="none"
      />
      <SecurityFields form={form} configPSIM={configPSIM} />
    </>
  );
}
