/*
 * Maps education level keys to their Brazilian Portuguese labels.
 */
import type { Translation } from '../../types';
import type en from '../en/education';

/**
 * Both full_ and complete_ mark a finished level. The keys complete_primary_education and
 * incomplete_elementary_school name the same level, "Ensino Fundamental", so the pair cannot be
 * found by swapping the prefix.
 */
export default {
  description: {
    illiterate: 'Analfabeto',
    full_phd: 'Doutorado Completo',
    incomplete_phd: 'Doutorado Incompleto',
    complete_primary_education: 'Ensino Fundamental Completo',
    incomplete_elementary_school: 'Ensino Fundamental Incompleto',
    complete_high_school: 'Ensino Médio Completo',
    incomplete_high_school: 'Ensino Médio Incompleto',
    full_masters_degree: 'Mestrado Completo',
    incomplete_masters_degree: 'Mestrado Incompleto',
    postgraduate: 'Pós-graduado',
    full_graduation: 'Superior Completo',
    incomplete_graduation: 'Superior Incompleto',
  },
} satisfies Translation<typeof en>;
