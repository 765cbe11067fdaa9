/*
 * Exports an empty Spanish text set, checked against the English one at compile time.
 */
import type { Translation } from '../../types';
import type en from '../en/calendar';

export default {} satisfies Translation<typeof en>;
