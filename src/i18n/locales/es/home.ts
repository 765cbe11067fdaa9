/*
 * Provides an empty Spanish object, typed against its English counterpart.
 */
import type { Translation } from '../../types';
import type en from '../en/home';

export default {} satisfies Translation<typeof en>;
