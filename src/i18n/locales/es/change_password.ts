import type { Translation } from '../../types';
import type en from '../en/change_password';

export default {} satisfies Translation<typeof en>;
