import type { Translation } from '../../types';
import type en from '../en/open_door';

export default {} satisfies Translation<typeof en>;
