import type { Resolver } from 'react-hook-form';
import { TextFieldPhoneUtils } from '@/legacy-design-system';
import type { FormGuest } from '../guestMerge';
import { newPersonId } from './people';

/** What the confirm dialog edits: exactly the fields a confirmed person carries. */
export interface PersonValues {
  name: string;
  phone: string;
  fotoFacial: string;
  id: string;
  email: string;
  documento1: string;
  documento2: string;
}

const { formattedPhone, isValidPhone, parseAndValidatePhone } = TextFieldPhoneUtils;

/**
 * The phone as the dialog starts with it: its display form when valid. A national number the
 * field shows as a valid one of its country starts in that international form, so Confirm takes
 * what the field shows.
 */
function startingPhone(phone: string): string {
  if (phone === '') return '';
  if (isValidPhone(phone)) return formattedPhone(phone);
  const parsed = parseAndValidatePhone(phone);
  return parsed.valido && parsed.numero ? formattedPhone(parsed.numero) : phone;
}

export function personFormValues(person: FormGuest): PersonValues {
  return {
    name: person.name ?? '',
    phone: startingPhone(person.phone ?? ''),
    fotoFacial: person.fotoFacial ?? '',
    id: person.id ?? '',
    email: person.email ?? '',
    documento1: person.documento1 ?? '',
    documento2: person.documento2 ?? '',
  };
}

/** What the phone field starts from: the number in E.164 when valid, else its digits. */
export function phoneDefaultValue(phone: string | undefined): string {
  if (!phone) return '';
  const parsed = parseAndValidatePhone(phone);
  if (parsed.valido && parsed.numero) return parsed.numero;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return '';
  return phone.includes('+') ? `+${digits}` : digits;
}

export interface PersonRuleTexts {
  nameRequired: string;
  phoneRequired: string;
  phoneInvalid: string;
}

export function personErrors(
  values: PersonValues,
  texts: PersonRuleTexts,
): Partial<Record<keyof PersonValues, string>> {
  const errors: Partial<Record<keyof PersonValues, string>> = {};
  if (values.name.trim() === '') errors.name = texts.nameRequired;
  if (values.phone.trim() === '') errors.phone = texts.phoneRequired;
  else if (!isValidPhone(values.phone)) errors.phone = texts.phoneInvalid;
  return errors;
}

export function personResolver(texts: PersonRuleTexts): Resolver<PersonValues> {
  return async (values) => {
    const found = Object.entries(personErrors(values, texts));
    if (found.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(found.map(([field, message]) => [field, { type: 'validate', message }])),
    };
  };
}

/** The confirmed person: the id of the one confirmed, or a new one. */
export function confirmedPerson(values: PersonValues, confirming: FormGuest): FormGuest {
  return {
    name: values.name,
    phone: values.phone.trim(),
    fotoFacial: values.fotoFacial,
    id: confirming.id ? confirming.id : newPersonId(),
    email: values.email,
    documento1: values.documento1,
    documento2: values.documento2,
  };
}
