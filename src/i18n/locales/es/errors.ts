/*
 * Supplies the Spanish messages for entry and exit values in the wrong order.
 */
import type { Translation } from '../../types';
import type en from '../en/errors';

/**
 * Both messages describe a strict order, so equal entry and exit times also fall under the second
 * one.
 */
export default {
  entry_date_must_before_exit: 'La fecha de entrada debe ser anterior a la fecha de salida',
  entry_time_must_before_exit: 'La hora de salida debe ser mayor que la de entrada',
} satisfies Translation<typeof en>;
