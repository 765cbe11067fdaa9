import type { Translation } from '../../types';
import type en from '../en/sign';

export default {} satisfies Translation<typeof en>;
