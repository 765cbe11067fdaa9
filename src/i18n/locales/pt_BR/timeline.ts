import type { Translation } from '../../types';
import type en from '../en/timeline';

export default {} satisfies Translation<typeof en>;
