import type { Translation } from '../../types';
import type en from '../en/marital_status';

export default {} satisfies Translation<typeof en>;
