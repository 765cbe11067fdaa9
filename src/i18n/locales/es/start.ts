import type { Resources } from '../../types';
import common from './common';
import quickAccess from './quick_access';
import sign from './sign';

/** What the first screens draw: the sign home, and what the app around every screen draws. */
export const startTexts = {
  common,
  quick_access: quickAccess,
  sign,
} satisfies Pick<Resources, 'common' | 'quick_access' | 'sign'>;
