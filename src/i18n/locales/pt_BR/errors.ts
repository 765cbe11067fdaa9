import type { Translation } from '../../types';
import type en from '../en/errors';

export default {} satisfies Translation<typeof en>;
