/*
 * Lists the short Brazilian Portuguese weekday names, starting on Monday.
 */
import type { Translation } from '../../types';
import type en from '../en/days';

/**
 * Position carries the meaning: index 0 is "Seg" and index 6 is "Dom". JavaScript's getDay()
 * starts at Sunday, so its value needs shifting with (day + 6) % 7, which turns Sunday's 0 into 6.
 */
export default {
  short: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
} satisfies Translation<typeof en>;
