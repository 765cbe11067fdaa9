/*
 * Gathers the localisation unit's functions, types and translation hook behind one import path,
 * with the i18next instance as the default export.
 */
import i18n from './instance';

export {
  getDateLocale,
  getDeviceLocale,
  hasAllTexts,
  i18nReady,
  loadAllTexts,
  userPreferredLang,
  withAllTexts,
} from './instance';
export type { DeviceLocale } from './language';
export type { Namespace, NamespaceKey, Resources, Translation } from './types';
export type { ScreenNamespaces, ScreenTFunction, ScreenTranslation } from './useTranslation';
export { useTranslation } from './useTranslation';
export default i18n;
