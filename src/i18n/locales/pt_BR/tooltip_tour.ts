import type { Translation } from '../../types';
import type en from '../en/tooltip_tour';

export default {} satisfies Translation<typeof en>;
