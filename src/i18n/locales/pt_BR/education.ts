import type { Translation } from '../../types';
import type en from '../en/education';

export default {} satisfies Translation<typeof en>;
