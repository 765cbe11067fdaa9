import type { Translation } from '../../types';
import type en from '../en/security';

export default {} satisfies Translation<typeof en>;
