/*
 * Exports a Spanish text set without strings, matching the empty English object.
 */
import type { Translation } from '../../types';
import type en from '../en/guests_list';

export default {} satisfies Translation<typeof en>;
