import type { Translation } from '../../types';
import type en from '../en/app_rating';

export default {} satisfies Translation<typeof en>;
