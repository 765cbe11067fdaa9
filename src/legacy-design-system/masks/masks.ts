import type { MaskOptions, MaskType } from './maskText';
import { getPhoneMask } from './phoneMask';

/** A mask of text fields and read-only text: a type and its options, fixed or worked out from the text. */
export interface MaskPreset {
  type: MaskType;
  options?: MaskOptions | ((text: string) => MaskOptions);
}

export const Masks = {
  Phone: { type: 'custom', options: (text: string) => ({ mask: getPhoneMask(text) }) },
  Cpf: { type: 'cpf' },
  Cnpj: { type: 'custom', options: { mask: 'SS.SSS.SSS/SSSS-99' } },
  CreditCard: { type: 'credit-card', options: { obfuscated: false } },
  Money: { type: 'money' },
  OnlyNumbers: { type: 'only-numbers' },
  ZipCode: { type: 'zip-code' },
  Rg: { type: 'custom', options: { mask: '99.999.999-9' } },
} as const satisfies Record<string, MaskPreset>;

/** The options of a preset for the current text. */
export const maskOptionsFor = (preset: MaskPreset, text: string): MaskOptions =>
  typeof preset.options === 'function' ? preset.options(text) : (preset.options ?? {});
