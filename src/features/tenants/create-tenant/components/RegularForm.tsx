/*
 * Lays out the fields of an individual, putting the birth date, CPF and RG between the shared
 * groups. The CPF and RG are masked while typed, and whether they are marked as required depends
 * on mandatoryData.
 */
import { Masks } from '@/legacy-design-system';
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

/** The fields of an individual. */
export function RegularForm({
  form,
  mandatoryData,
  enableCreateAppUser,
  configPSIM,
  ...lists
}: FieldSetProps & PersonListsProps) {
  // What is left in lists after the named props are exactly the four of PersonListsProps, which
  // PersonDetailFields takes whole; a prop added to FieldSetProps has to be named above, or it
  // would travel along with them.
  return (
    <>
      <NameField form={form} />
      <PersonNameFields form={form} mandatoryData={mandatoryData} />
      <BirthDateField form={form} required={mandatoryData.dataNascimentoObrigatoria} />
      <FormTextField
        form={form}
        name="cpf"
        label="CPF"
        placeholder="123.456.789-00"
        mask={Masks.Cpf}
        required={mandatoryData.cpfObrigatorio}
      />
      <FormTextField
        form={form}
        name="rg"
        label="RG"
        placeholder="12.345.678-9"
        mask={Masks.Rg}
        keyboardType="numeric"
        required={mandatoryData.documentoObrigatorio}
      />
      <PersonDetailFields form={form} {...lists} />
      <ContactFields form={form} mandatoryData={mandatoryData} enableCreateAppUser={enableCreateAppUser} />
      <SecurityFields form={form} configPSIM={configPSIM} />
    </>
  );
}
