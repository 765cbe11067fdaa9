/*
 * Exports an empty Brazilian Portuguese table for the login texts.
 */
import type { Translation } from '../../types';
import type en from '../en/login';

export default {} satisfies Translation<typeof en>;
