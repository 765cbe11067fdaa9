/*
 * Exports an empty Brazilian Portuguese table for the rent texts.
 */
import type { Translation } from '../../types';
import type en from '../en/rent';

export default {} satisfies Translation<typeof en>;
