/*
 * Holds the Brazilian Portuguese messages for an entry date or time that does not come before the
 * exit; as worded, equal values fail too.
 */
import type { Translation } from '../../types';
import type en from '../en/errors';

export default {
  entry_date_must_before_exit: 'A data de entrada deve ser anterior à data de saída',
  entry_time_must_before_exit: 'Horário de saída deve ser maior que o de entrada',
} satisfies Translation<typeof en>;
