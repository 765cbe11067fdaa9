/*
 * Exports an empty Brazilian Portuguese table for the debug texts.
 */
import type { Translation } from '../../types';
import type en from '../en/debug';

export default {} satisfies Translation<typeof en>;
