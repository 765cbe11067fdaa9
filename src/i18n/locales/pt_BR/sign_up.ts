/*
 * Exports an empty Brazilian Portuguese table for the sign-up texts.
 */
import type { Translation } from '../../types';
import type en from '../en/sign_up';

export default {} satisfies Translation<typeof en>;
