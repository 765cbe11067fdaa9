import type { Translation } from '../../types';
import type en from '../en/call_order';

export default {} satisfies Translation<typeof en>;
