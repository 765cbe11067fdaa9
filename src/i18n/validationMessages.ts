import type { i18n as I18n } from 'i18next';
import { setLocale } from 'yup';

/** Yup's two default messages, translated each time one is shown. */
export function installValidationMessages(instance: I18n): void {
  setLocale({
    mixed: { required: () => instance.t('common:required_field') },
    string: { email: () => instance.t('common:invalid_email') },
  });
}
