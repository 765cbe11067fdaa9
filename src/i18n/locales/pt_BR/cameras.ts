import type { Translation } from '../../types';
import type en from '../en/cameras';

export default {} satisfies Translation<typeof en>;
