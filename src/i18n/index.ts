import i18n from './instance';
import { installValidationMessages } from './validationMessages';

installValidationMessages(i18n);

export { getDeviceLocale, i18nReady, userPreferredLang } from './instance';
export type { DeviceLocale } from './language';
export { serverErrorText } from './serverErrorText';
export type { Namespace, Resources, Translation } from './types';
export type { ScreenNamespaces, ScreenTFunction, ScreenTranslation } from './useTranslation';
export { useTranslation } from './useTranslation';
export default i18n;
