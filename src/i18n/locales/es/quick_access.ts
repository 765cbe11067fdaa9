/*
 * Provides an empty Spanish text set, verified by the satisfies clause.
 */
import type { Translation } from '../../types';
import type en from '../en/quick_access';

export default {} satisfies Translation<typeof en>;
