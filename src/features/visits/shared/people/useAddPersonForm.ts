/*
 * Runs the name and phone form of the confirm dialog for one person. Values start from
 * personFormValues and are checked by personResolver; a valid submit reaches onAddPerson as a
 * confirmedPerson. The returned change, leave and confirm write through setValue and differ in
 * whether they mark a field dirty or touched.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { getFieldErrorProps, useCustomForm } from '@/core';
import { useTranslation } from '@/i18n';
import type { FormGuest } from '../guestMerge';
import { confirmedPerson, type PersonValues, personFormValues, personResolver } from './personForm';

type Field = 'name' | 'phone';

/** The confirm dialog's form: validated after each change and when a field is left; errors show once touched. */
export function useAddPersonForm(selectedPerson: FormGuest, onAddPerson: (person: FormGuest) => void) {
  const { t } = useTranslation('guests_list');
  // The messages are fixed inside the resolver, so it is rebuilt when `t` changes.
  const resolver = useMemo(
    () =>
      personResolver({
        nameRequired: t('add_person_name_rule'),
        phoneRequired: t('add_person_phone_rule1'),
        phoneInvalid: t('add_person_phone_rule3'),
      }),
    [t],
  );
  const onSubmit = useCallback(
    (values: PersonValues) => {
      Keyboard.dismiss();
      onAddPerson(confirmedPerson(values, selectedPerson));
    },
    [onAddPerson, selectedPerson],
  );
  const form = useCustomForm<PersonValues>({
    defaultValues: personFormValues(selectedPerson),
    resolver,
    validateOnMount: false,
    onSubmit,
  });
  const { reset, setValue, getValues, trigger, submit } = form;

  // Another person object refills the form, dropping whatever was typed for the one before.
  useEffect(() => {
    reset(personFormValues(selectedPerson));
  }, [selectedPerson, reset]);

  const change = useCallback(
    (field: Field, value: string) => {
      setValue(field, value, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  const leave = useCallback(
    (field: Field) => {
      // Writes back the value already there, just to mark the field as touched.
      setValue(field, getValues(field), { shouldTouch: true });
      void trigger();
    },
    [setValue, getValues, trigger],
  );
  const confirm = useCallback(() => {
    // Marks both fields first, so that confirming an untouched form shows its errors too.
    for (const field of ['name', 'phone'] as const) setValue(field, getValues(field), { shouldTouch: true });
    void submit();
  }, [setValue, getValues, submit]);

  return {
    name: form.watch('name'),
    phone: form.watch('phone'),
    nameError: getFieldErrorProps(form, 'name'),
    phoneError: getFieldErrorProps(form, 'phone'),
    hasErrors: Object.keys(form.formState.errors).length > 0,
    change,
    leave,
    confirm,
  };
}
