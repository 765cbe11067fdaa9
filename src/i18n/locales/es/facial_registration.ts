/*
 * Holds no Spanish entries, and the compiler checks even this empty object.
 */
import type { Translation } from '../../types';
import type en from '../en/facial_registration';

export default {} satisfies Translation<typeof en>;
