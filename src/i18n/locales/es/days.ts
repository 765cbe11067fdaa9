import type { Translation } from '../../types';
import type en from '../en/days';

export default {} satisfies Translation<typeof en>;
