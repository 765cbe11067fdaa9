/*
 * Exports an empty table for the common texts, which laterTexts leaves out.
 */
import type { Translation } from '../../types';
import type en from '../en/common';

export default {} satisfies Translation<typeof en>;
