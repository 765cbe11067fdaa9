/*
 * Maps marital status keys to Brazilian Portuguese labels, which use the masculine form for each
 * status that describes the person.
 */
import type { Translation } from '../../types';
import type en from '../en/marital_status';

export default {
  description: {
    married: 'Casado',
    divorced: 'Divorciado',
    separate: 'Separado',
    single: 'Solteiro',
    stable_union: 'União estável',
    widower: 'Viúvo',
  },
} satisfies Translation<typeof en>;
