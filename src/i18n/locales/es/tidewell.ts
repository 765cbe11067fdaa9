import type { Translation } from '../../types';
import type en from '../en/tidewell';

export default {} satisfies Translation<typeof en>;
