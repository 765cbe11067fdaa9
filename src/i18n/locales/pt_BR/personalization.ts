import type { Translation } from '../../types';
import type en from '../en/personalization';

export default {} satisfies Translation<typeof en>;
