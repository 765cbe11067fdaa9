import type { Translation } from '../../types';
import type en from '../en/daily';

export default {} satisfies Translation<typeof en>;
