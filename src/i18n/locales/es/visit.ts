/*
 * Provides an empty Spanish table for the visit screen, type-checked against the English one.
 */
import type { Translation } from '../../types';
import type en from '../en/visit';

export default {} satisfies Translation<typeof en>;
