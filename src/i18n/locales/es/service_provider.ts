import type { Translation } from '../../types';
import type en from '../en/service_provider';

export default {} satisfies Translation<typeof en>;
