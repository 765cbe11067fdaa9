/*
 * Lays out the fields of a foreign person: the shared name, detail, contact and security groups,
 * with nationality, birth date and two documents among them. Nationality is marked as required at
 * all times, while the birth date and the documents follow mandatoryData.
 */
import { useTranslation } from '@/i18n';
import { BirthDateField, FormTextField } from './formFields';
import {
  ContactFields,
  type FieldSetProps,
  NameField,
  PersonDetailFields,
  type PersonListsProps,
  PersonNameFields,
  SecurityFields,
} from './sharedFields';

/** The fields of a foreigner. */
export function ForeignForm({
  form,
  mandatoryData,
  enableCreateAppUser,
  configPSIM,
  ...lists
}: FieldSetProps & PersonListsProps) {
  const { t } = useTranslation('rent');
  // The documents carry no mask, unlike CPF and RG, so they take text of any pattern. The name
  // nacionality is the form's own key and has to keep this spelling, though its translation keys
  // are spelled differently.
  return (
    <>
      <NameField form={form} />
      <PersonNameFields form={form} mandatoryData={mandatoryData} />
      <FormTextField
        form={form}
        name="nacionality"
        label={t('nationality')}
        placeholder={t('nationality_placeholder')}
        required
      />
      <BirthDateField form={form} required={mandatoryData.dataNascimentoObrigatoria} />
      <FormTextField
        form={form}
        name="mainDocument"
        label={t('main_document')}
        placeholder={t('document_placeholder')}
        required={mandatoryData.cpfObrigatorio}
      />
      <FormTextField
        form={form}
        name="secondaryDocument"
        label={t('secondary_document')}
        placeholder={t('document_placeholder')}
        required={mandatoryData.documentoObrigatorio}
      />
      <PersonDetailFields form={form} {...lists} />
      <ContactFields form={form} mandatoryData={mandatoryData} enableCreateAppUser={enableCreateAppUser} />
      <SecurityFields form={form} configPSIM={configPSIM} />
    </>
  );
}
