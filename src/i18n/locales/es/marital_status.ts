/*
 * Supplies the Spanish labels for the marital-status codes.
 */
import type { Translation } from '../../types';
import type en from '../en/marital_status';

/**
 * Labels use the masculine form throughout, because each code has a single text and no variant by
 * gender.
 */
export default {
  description: {
    married: 'Casado',
    divorced: 'Divorciado',
    separate: 'Separado',
    single: 'Soltero',
    stable_union: 'Unión estable',
    widower: 'Viudo',
  },
} satisfies Translation<typeof en>;
