/*
 * Supplies Spanish weekday abbreviations in the same Monday-first order as the English list.
 */
import type { Translation } from '../../types';
import type en from '../en/days';

/**
 * Position carries the meaning here: index 2 is "Mié" just as it is "Wed" in English, so
 * reordering would mislabel days.
 */
export default {
  short: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
} satisfies Translation<typeof en>;
