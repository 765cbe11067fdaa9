import type { Translation } from '../../types';
import type en from '../en/app_update';

export default {} satisfies Translation<typeof en>;
