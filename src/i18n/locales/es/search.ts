import type { Translation } from '../../types';
import type en from '../en/search';

export default {} satisfies Translation<typeof en>;
