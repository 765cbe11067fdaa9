import type { Translation } from '../../types';
import type en from '../en/mfa';

export default {} satisfies Translation<typeof en>;
