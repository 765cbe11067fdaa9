export { COUNTRY_CODES } from './countryCodes';
export { getDefaultCountry, LOCALE_TO_LANGUAGE, type PhoneLanguage } from './phoneLanguage';
export {
  formattedPhone,
  isValidPhone,
  type PhoneValidation,
  parseAndValidatePhone,
  removeCountryCode,
} from './phoneUtils';
