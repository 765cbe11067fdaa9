/*
 * Supplies the Spanish labels for the education-level codes.
 */
import type { Translation } from '../../types';
import type en from '../en/education';

/**
 * Keys are the same codes as in English, irregular prefixes included. Only the values may differ,
 * since a stored code such as full_phd must find a label in either language.
 */
export default {
  description: {
    illiterate: 'Analfabeto',
    full_phd: 'Doctorado completo',
    incomplete_phd: 'Doctorado incompleto',
    complete_primary_education: 'Educación primaria completa',
    incomplete_elementary_school: 'Educación primaria incompleta',
    complete_high_school: 'Completado la educación secundaria',
    incomplete_high_school: 'Educación secundaria incompleta',
    full_masters_degree: 'Máster completo',
    incomplete_masters_degree: 'Máster incompleto',
    postgraduate: 'Postgrado',
    full_graduation: 'Graduación completa',
    incomplete_graduation: 'Graduación incompleta',
  },
} satisfies Translation<typeof en>;
