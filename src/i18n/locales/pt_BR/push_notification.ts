import type { Translation } from '../../types';
import type en from '../en/push_notification';

export default {} satisfies Translation<typeof en>;
