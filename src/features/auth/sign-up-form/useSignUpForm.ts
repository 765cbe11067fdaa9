/*
 * Holds the sign-up values in react-hook-form and judges them with validateSignUpForm through a
 * resolver. Handlers write a value and then trigger the whole form, because one field can change
 * the rule of another, as the document does for the corporate name. A change of rules, translation
 * or label builds a new resolver, and an effect then judges a dirty form again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FieldPath, type Resolver, useWatch } from 'react-hook-form';
import { getFieldErrorProps, useCustomForm } from '@/core';
import type { ScreenTFunction } from '@/i18n';
import { formatCPF } from '@/shared/identifier/identifier';
import type { SignUpFormValues } from '@/shared/navigation/signUpParams';
import { formatCNPJ, isDocumentCNPJ } from '../sign-up-shared/cnpj';
import { type SignUpRules, validateSignUpForm } from './signUpRules';

type Values = SignUpFormValues;
type FieldName = keyof Values & FieldPath<Values>;
export type TextField =
  'nome' | 'sobrenome' | 'nacionalidade' | 'razaoSocial' | 'email' | 'palavraChave' | 'senhaCoacao';

/**
 * Its keys are also the list of fields to register, which is why dataNascimento is written out
 * although it is undefined. Resetting a field brings back the value given here.
 */
export const INITIAL_VALUES: Values = {
  nome: '',
  sobrenome: '',
  dataNascimento: undefined,
  isEstrangeiro: false,
  documento: '',
  razaoSocial: '',
  nacionalidade: '',
  sociedade: 'PESSOA_FISICA',
  email: '',
  celular: '',
  telefone: '',
  palavraChave: '',
  senhaCoacao: '',
  selections: [],
};

const FOREIGN_DOCUMENT_MAX_LENGTH = 255;
/**
 * For the user's own edits. Dirty matters: canSubmit needs it, and so does judging again under new
 * rules.
 */
const CHANGED = { shouldTouch: true, shouldDirty: true } as const;

function resolverOf(rules: SignUpRules, t: ScreenTFunction<'sign_up'>, blockUnitLabel: string): Resolver<Values> {
  return async (values) => {
    const found = Object.entries(validateSignUpForm(values, rules));
    if (found.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      found.map(([name, key]) => [name, { type: 'validate', message: t(key, { blockUnitLabel }) }]),
    );
    // react-hook-form expects empty values next to errors.
    return { values: {}, errors };
  };
}

interface SignUpFormOptions {
  rules: SignUpRules;
  t: ScreenTFunction<'sign_up'>;
  blockUnitLabel: string;
  onSubmit: (values: Values) => void;
}

/** The form's values and rules; every change and every blur validates the whole form. */
export function useSignUpForm({ rules, t, blockUnitLabel, onSubmit }: SignUpFormOptions) {
  // Its identity stands for the rules in force. Callers must keep rules and t stable between
  // renders, or a dirty form would be validated again after each one.
  const resolver = useMemo(() => resolverOf(rules, t, blockUnitLabel), [rules, t, blockUnitLabel]);
  const form = useCustomForm<Values>({ defaultValues: INITIAL_VALUES, resolver, validateOnMount: false, onSubmit });
  const { control, getValues, setValue, resetField, trigger, formState, register } = form;
  // Registered once, so that a field can be reset to untouched.
  useState(() => {
    for (const name of Object.keys(INITIAL_VALUES) as FieldName[]) register(name);
    return true;
  });
  const values = useWatch({ control }) as Values;

  // New answers bring new rules: the values already typed are judged again.
  const { isDirty } = formState;
  const judgedBy = useRef(resolver);
  useEffect(() => {
    // The effect also runs when isDirty flips; this check keeps the first edit from validating a
    // second time.
    if (judgedBy.current === resolver) return;
    judgedBy.current = resolver;
    // A form without edits is not judged, so late answers raise no errors on it.
    if (isDirty) void trigger();
  }, [resolver, isDirty, trigger]);

  const change = useCallback(
    <Name extends FieldName>(name: Name, value: Values[Name]) => {
      setValue(name, value as never, CHANGED);
      void trigger();
    },
    [setValue, trigger],
  );

  const markTouched = useCallback(
    (name: FieldName) => {
      // Writes the same value back just to set the touched mark. Dirty is left out, so a mere blur
      // does not count as an edit.
      setValue(name, getValues(name) as never, { shouldTouch: true });
      void trigger();
    },
    [getValues, setValue, trigger],
  );

  const handleChangeField = useCallback((name: TextField) => (text: string) => change(name, text), [change]);

  const handleChangeDocumento = useCallback(
    (text: string) => {
      if (getValues('isEstrangeiro')) {
        // Keeps unaccented letters and digits only, then cuts at the limit: 'ab-12.3' becomes
        // 'ab123'.
        change('documento', text.replace(/[^0-9A-Za-z]/g, '').slice(0, FOREIGN_DOCUMENT_MAX_LENGTH));
        return;
      }
      const documento = isDocumentCNPJ(text) ? formatCNPJ(text) : formatCPF(text);
      // Uses setValue instead of change, so that the corporate name is reset before the single
      // validation below.
      setValue('documento', documento, CHANGED);
      // A corporate name belongs to a CNPJ only.
      if (!isDocumentCNPJ(documento) && getValues('razaoSocial') !== '') resetField('razaoSocial');
      void trigger();
    },
    [change, getValues, resetField, setValue, trigger],
  );

  const handleToggleEstrangeiro = useCallback(
    (flag: boolean) => {
      setValue('isEstrangeiro', flag, CHANGED);
      // Text typed under the other status must not carry over, and the reset also drops each
      // field's touched mark and error. It precedes the trigger so the blank values are the ones
      // judged.
      for (const name of ['documento', 'razaoSocial', 'nacionalidade'] as const) resetField(name);
      void trigger();
    },
    [resetField, setValue, trigger],
  );

  // Stored as UTC text: local midnight at UTC-3 becomes 03:00Z, and new Date gives the same
  // instant back.
  const handleChangeBirthDate = useCallback((date: Date) => change('dataNascimento', date.toISOString()), [change]);

  const fieldError = useCallback((name: FieldName) => getFieldErrorProps(form, name), [form]);

  return {
    form,
    values,
    canSubmit: formState.isDirty && formState.isValid,
    change,
    markTouched,
    fieldError,
    handleChangeField,
    handleChangeDocumento,
    handleToggleEstrangeiro,
    handleChangeBirthDate,
    handleChangeCelular: useCallback((text: string) => change('celular', text), [change]),
    handleChangeTelefone: useCallback((text: string) => change('telefone', text), [change]),
  };
}
