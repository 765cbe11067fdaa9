import type { Translation } from '../../types';
import type en from '../en/new_password_fields';

export default {} satisfies Translation<typeof en>;
