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

type DescriptionNamespace = 'marital_status' | 'education';

function useDescriptionTranslate(namespace: DescriptionNamespace, table: Readonly<Record<string, string>>) {
  const { t } = useTranslation(namespace);
  const descriptionTranslate = useCallback(
    (text: string): string =>
      Object.hasOwn(table, text) ? (t as (key: string) => string)(`description.${table[text]}`) : text,
    [t, table],
  );
  return useMemo(() => ({ descriptionTranslate }), [descriptionTranslate]);
}

/** A description in the current language; one the table lacks (by exact text) comes back as sent. */
export const useMaritalStatusTranslate = () => useDescriptionTranslate('marital_status', MARITAL_STATUS_KEYS);
export const useEducationTranslate = () => useDescriptionTranslate('education', EDUCATION_KEYS);
