/*
 * Exports an empty Spanish text object that still has to satisfy the English-derived type.
 */
import type { Translation } from '../../types';
import type en from '../en/change_password_flow';

export default {} satisfies Translation<typeof en>;
