import type { PhoneLanguage } from '../../phone/phoneLanguage';

// The field speaks the language it is given, which may differ from the app's own.
export const FIELD_TEXTS: Record<PhoneLanguage, { selectCountry: string; clear: string }> = {
  por: { selectCountry: 'Selecionar país', clear: 'Limpar' },
  eng: { selectCountry: 'Select country', clear: 'Clear' },
  spa: { selectCountry: 'Seleccionar país', clear: 'Borrar' },
};
