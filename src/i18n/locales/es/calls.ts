/*
 * Provides no Spanish strings; the type-only imports vanish at run time.
 */
import type { Translation } from '../../types';
import type en from '../en/calls';

export default {} satisfies Translation<typeof en>;
