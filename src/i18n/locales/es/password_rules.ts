import type { Translation } from '../../types';
import type en from '../en/password_rules';

export default {} satisfies Translation<typeof en>;
