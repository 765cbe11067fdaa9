import i18n from '@/i18n';
import { installValidationMessages } from '@/i18n/validationMessages';

// The schema library for the app's forms, its default messages in the app's texts. They are set
// here, with the library, so that it loads with the screens that validate rather than at start.
installValidationMessages(i18n);

export * from 'yup';
