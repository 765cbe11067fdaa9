import type { Translation } from '../../types';
import type en from '../en/whats_new';

export default {} satisfies Translation<typeof en>;
