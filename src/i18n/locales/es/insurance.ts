/*
 * Contributes no Spanish wording; both imports serve type checking alone.
 */
import type { Translation } from '../../types';
import type en from '../en/insurance';

export default {} satisfies Translation<typeof en>;
