import type { en } from './locales/en';

// Typed keys: a wrong namespace or key is a compile error at the call site.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof en;
  }
}
