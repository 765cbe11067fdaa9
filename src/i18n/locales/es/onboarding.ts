/*
 * Exports an empty Spanish set that meets the English-derived type.
 */
import type { Translation } from '../../types';
import type en from '../en/onboarding';

export default {} satisfies Translation<typeof en>;
