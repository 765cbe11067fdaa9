import { useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n';

/** The server's Portuguese marital-status descriptions and their text keys. */
export const MARITAL_STATUS_KEYS = {
  Casado: 'married',
  Divorciado: 'divorced',
  Separado: 'separate',
  Solteiro: 'single',
  'União estável': 'stable_union',
  Viúvo: 'widower',
} as const;

/** The server's Portuguese education descriptions and their text keys. */
export const EDUCATION_KEYS = {
  Analfabeto: 'illiterate',
  'Doutorado Completo': 'full_phd',
  'Doutorado Incompleto': 'incomplete_phd',
  'Ensino Fundamental Completo': 'complete_primary_education',
  'Ensino Fundamental Incompleto': 'incomplete_elementary_school',
  'Ensino Médio Completo': 'complete_high_school',
  'Ensino Médio Incompleto': 'incomplete_high_school',
  'Mestrado Completo': 'full_masters_degree',
  'Mestrado Incompleto': 'incomplete_masters_degree',
  'Pós-graduado': 'postgraduate',
  'Superior Completo': 'full_graduation',
  'Superior Incompleto': 'incomplete_graduation',
} as const;

const keyOf = <T extends Record<string, string>>(table: T, text: string): T[keyof T] | undefined =>
  Object.hasOwn(table, text) ? table[text as keyof T] : undefined;

/** A description in the current language; one the table lacks (by exact text) comes back as sent. */
export function useMaritalStatusTranslate() {
  const { t } = useTranslation('marital_status');
  const descriptionTranslate = useCallback(
    (text: string) => {
      const key = keyOf(MARITAL_STATUS_KEYS, text);
      return key ? t(`description.${key}`) : text;
    },
    [t],
  );
  return useMemo(() => ({ descriptionTranslate }), [descriptionTranslate]);
}

export function useEducationTranslate() {
  const { t } = useTranslation('education');
  const descriptionTranslate = useCallback(
    (text: string) => {
      const key = keyOf(EDUCATION_KEYS, text);
      return key ? t(`description.${key}`) : text;
    },
    [t],
  );
  return useMemo(() => ({ descriptionTranslate }), [descriptionTranslate]);
}
