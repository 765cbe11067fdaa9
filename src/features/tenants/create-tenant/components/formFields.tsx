/*
 * Binds the design system's inputs to the tenant form: each component reads its value by field
 * name and writes back through handleChange or setFieldValue. getFieldState gives them all the
 * error flag and message. Text and phone fields also report blur, which lets a message appear on
 * leaving them; the birth date and the selects do not, so theirs wait until the field is marked as
 * touched in another way, such as a submission.
 */
import dayjs from 'dayjs';
import type { KeyboardTypeOptions } from 'react-native';
import { IS_IOS } from '@/core/constants';
import { getDateLocale, getDeviceLocale, useTranslation } from '@/i18n';
import {
  CalendarTextField,
  type MaskPreset,
  Select,
  type SelectItem,
  TextField,
  TextFieldPhone,
  TextFieldPhoneUtils,
} from '@/legacy-design-system';
import type { TenantField, TenantForm } from '../tenantForm';
import type { Option, TenantFormValues } from '../tenantFormModel';
import { getFieldState } from './fieldState';

/**
 * The names of the fields that hold text. Every other field maps to never, which vanishes from the
 * union when it is indexed: maritalStatus can hold a number or null, so passing it to
 * FormTextField does not compile.
 */
type TextName = {
  [Name in TenantField]: TenantFormValues[Name] extends string | undefined ? Name : never;
}[TenantField];

interface FormTextFieldProps {
  form: TenantForm;
  name: TextName;
  label: string;
  placeholder?: string;
  required?: boolean;
  mask?: MaskPreset;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntry?: boolean;
  /** Applied to each change before it reaches the form. */
  transform?: (text: string) => string;
}

/**
 * An undefined value is shown as '', which keeps the input controlled from the first render. The
 * transform runs before the form sees the text, so the stored value and the validated one are both
 * the transformed one.
 */
export function FormTextField({ form, name, transform, ...field }: FormTextFieldProps) {
  const change = form.handleChange(name);
  return (
    <TextField
      {...field}
      {...getFieldState(form, name)}
      testID={`input-${name}`}
      value={form.values[name] ?? ''}
      onChangeText={(text) => change(transform ? transform(text) : text)}
      onBlur={form.handleBlur(name)}
    />
  );
}

/**
 * A function rather than a constant, so the device locale is read at each drawing; without one,
 * the entry for 'pt-BR' is used.
 */
const phoneLanguage = () => TextFieldPhoneUtils.LOCALE_TO_LANGUAGE[getDeviceLocale() ?? 'pt-BR'];

interface FormPhoneFieldProps {
  form: TenantForm;
  name: 'cellphone' | 'phone';
  label: string;
  required: boolean;
  /**
   * Set by the caller, whereas FormTextField derives its own from the field name.
   */
  testID: string;
}

export function FormPhoneField({ form, name, ...field }: FormPhoneFieldProps) {
  // The country search text lives in the 'visit' namespace, not in the 'rent' one used for the
  // other texts here.
  const { t } = useTranslation('visit');
  return (
    <TextFieldPhone
      {...field}
      {...getFieldState(form, name)}
      value={form.values[name]}
      onChangePhoneNumber={(phone) => form.setFieldValue(name, phone)}
      onBlur={form.handleBlur(name)}
      language={phoneLanguage()}
      modalSearchInputPlaceholder={t('search_country_placeholder')}
    />
  );
}

/** The birth date: any day up to today, worked out again at every drawing. */
export function BirthDateField({ form, required }: { form: TenantForm; required: boolean }) {
  // The upper limit is today in the device's local time, written as YYYY-MM-DD. An unset birth
  // date is shown as ''.
  const { t } = useTranslation('rent');
  return (
    <CalendarTextField
      {...getFieldState(form, 'birthDate')}
      testID="input-birthDate"
      label={t('birth_date')}
      placeholder={t('date_placeholder')}
      required={required}
      value={form.values.birthDate ?? ''}
      onSelectDate={(date) => form.setFieldValue('birthDate', date)}
      maxDate={dayjs().format('YYYY-MM-DD')}
      showSelectYear
      buttonsColor="primary"
      ignoreBottomInset={IS_IOS}
      locale={getDateLocale()}
    />
  );
}

interface FormSelectProps {
  form: TenantForm;
  name: 'maritalStatus' | 'education';
  items: Option[];
  loading: boolean;
  label: string;
  placeholder: string;
}

/**
 * The empty choice has two forms: the form stores null, and the select is given undefined. Picking
 * the item with id 3 stores 3, while any id that is not a number stores null. The placeholder also
 * serves as the title of the select.
 */
export function FormSelect({ form, name, items, loading, label, placeholder }: FormSelectProps) {
  return (
    <Select
      {...getFieldState(form, name)}
      testID={`select-${name}`}
      label={label}
      placeholder={placeholder}
      title={placeholder}
      items={items as SelectItem[]}
      selectedValue={form.values[name] ?? undefined}
      onChange={(id) => form.setFieldValue(name, typeof id === 'number' ? id : null)}
      loading={loading}
    />
  );
}
